import { useState } from 'react';

import type { ActivityConfig } from '../../config/records';
import { reportUncaught } from '../../diagnostics/uncaughtErrors';
import { activityNavigator } from './appActivityNavigator';
import { ControlOpener } from './ControlOpener';

/** This control's own opener on the process-wide navigator, kept for as long as it is mounted. */
export function useControlOpener(): ControlOpener<ActivityConfig> {
  const [opener] = useState(() => new ControlOpener(activityNavigator, reportUncaught));
  return opener;
}
