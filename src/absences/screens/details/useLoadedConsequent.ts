import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { GetAbsenceDetails } from '@/absences/data/selectors';

import { readConsequent } from './readConsequent';

/** The first consequent of the details in the store, read afresh each time the details change. */
export function useLoadedConsequent() {
  const details = useSelector(GetAbsenceDetails);
  return useMemo(() => readConsequent(details), [details]);
}
