import { useReducer, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { CreateAbsenceModel } from '@/absences/createabsence/models';
import { setFormEntry } from '@/absences/createabsence/submit/formWrites';

export type SubmitPages = {
  absenceForms: readonly CreateAbsenceModel[];
  pageIndex: number;
  /** The page's form; every control writes into it at once. */
  form: CreateAbsenceModel | undefined;
  /** Submit on the last page, and always on the itinerant page. */
  lastPage: boolean;
  /** The forms are changed in place: each change asks for a redraw. */
  redraw: () => void;
  changePage: (index: number, forward: boolean) => void;
  /** The apply box: the first page's class instructions go to each page reached by Next. */
  applyToAll: boolean;
  setApplyToAll: Dispatch<SetStateAction<boolean>>;
  /** The page set-up's first step: the applied instructions, on a page reached by Next. */
  copyAppliedInstructions: (form: CreateAbsenceModel) => void;
};

/** The pages of the submit screen, one per form, and the apply box they share. */
export function useSubmitPages(absenceForms: readonly CreateAbsenceModel[], itinerant: boolean): SubmitPages {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [pageIndex, setPageIndex] = useState(0);
  const reachedByNext = useRef(false);
  const [applyToAll, setApplyToAll] = useState(false);

  const changePage = (index: number, forward: boolean) => {
    reachedByNext.current = forward;
    setPageIndex(index);
  };
  // Reaching a page by Back copies nothing, so an edit made there survives.
  const copyAppliedInstructions = (form: CreateAbsenceModel) => {
    if (applyToAll && pageIndex !== 0 && reachedByNext.current)
      setFormEntry(form, 'classInstructions', absenceForms[0].classInstructions);
  };

  return {
    absenceForms,
    pageIndex,
    form: absenceForms[pageIndex],
    lastPage: itinerant || pageIndex === absenceForms.length - 1,
    redraw,
    changePage,
    applyToAll,
    setApplyToAll,
    copyAppliedInstructions,
  };
}
