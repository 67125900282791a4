import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { GetEmpSystemParams } from './selectors';
import { SystemParametersHelper } from './services/SystemParametersHelper';

/** Loads every new non-empty list of system parameters in the store into the district's settings. */
export function useSystemParametersLoader(): void {
  const systemParameters = useSelector(GetEmpSystemParams);
  useEffect(() => {
    if (!Array.isArray(systemParameters) || systemParameters.length === 0) return;
    try {
      SystemParametersHelper.SetValues(systemParameters);
    } catch {
      // A district lacking a parameter keeps the settings it had; the sign-in screen reports the failure.
    }
  }, [systemParameters]);
}
