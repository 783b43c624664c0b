// Application lifecycle notifications: the app's state each time it changes.
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

export function onAppStateChange(listener: (state: AppStateStatus) => void): void {
  // Registered for the whole process: never removed.
  AppState.addEventListener('change', listener);
}
