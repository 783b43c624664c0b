// Giving the search field focus.
import { Platform } from 'react-native';
import type { TextInput } from 'react-native';

export function focusField(input: TextInput): void {
  // The field lies in the dashboard's scrolled content: in browsers a plain focus would scroll the bar
  // back into view, moving the grid beneath the results. There the ref is the input element itself.
  if (Platform.OS === 'web') (input as unknown as HTMLInputElement).focus({ preventScroll: true });
  else input.focus();
}
