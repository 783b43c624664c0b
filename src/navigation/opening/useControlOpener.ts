import { useState } from 'react';

import { reportUncaught } from '@/diagnostics/uncaughtErrors';
import { appNavigator } from '@/navigation/appNavigation';

import { activityNavigator } from './ActivityNavigator';
import { ControlOpener } from './ControlOpener';

/** This control's own opener on the process-wide navigator, kept for as long as it is mounted. */
export function useControlOpener(): ControlOpener {
  const [opener] = useState(() => new ControlOpener(activityNavigator, appNavigator, reportUncaught));
  return opener;
}
