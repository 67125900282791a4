import { useState, type Dispatch, type SetStateAction } from 'react';

import type { EmployeeAbsenceConsequentResponseModel } from '@/absences/data/models';

type Consequent = EmployeeAbsenceConsequentResponseModel | undefined;

/**
 * State taken afresh from each loaded consequent, nothing being left from the one before; between two loads
 * it changes as any state does.
 */
export function useConsequentState<T>(
  consequent: Consequent,
  initial: (consequent: Consequent) => T,
): [T, Dispatch<SetStateAction<T>>] {
  const [state, setState] = useState(() => ({ source: consequent, value: initial(consequent) }));
  if (state.source !== consequent) setState({ source: consequent, value: initial(consequent) });
  const setValue: Dispatch<SetStateAction<T>> = (next) =>
    setState((current) => ({
      source: current.source,
      value: next instanceof Function ? next(current.value) : next,
    }));
  return [state.value, setValue];
}
