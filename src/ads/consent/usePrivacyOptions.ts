// Whether the consent service asks the app to offer the way back to the user's consent choices, and
// the way: the consent service's privacy-options form.
import { useCallback, useEffect, useState } from 'react';

import { consoleLog } from '@/diagnostics/logs';
import { errorText } from '@/lib/errorText';

import { consentService } from './consentService';

export interface PrivacyOptions {
  readonly required: boolean;
  readonly open: () => void;
}

export function usePrivacyOptions(): PrivacyOptions {
  const [required, setRequired] = useState(false);
  useEffect(() => {
    let current = true;
    consentService.privacyOptionsRequired().then(
      (answer) => current && setRequired(answer),
      (error: unknown) => consoleLog(errorText(error)),
    );
    return () => {
      current = false;
    };
  }, []);
  const open = useCallback(() => {
    consentService.showPrivacyOptionsForm().catch((error: unknown) => consoleLog(errorText(error)));
  }, []);
  return { required, open };
}
