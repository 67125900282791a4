import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { AbsenceResponseModel } from '@/absences/data/models';
import { GetAbsenceList, GetAbsenceListIsFetching } from '@/absences/data/selectors';
import { sameId, type ServerId } from '@/common/utilities/serverRecord';

/** Which absence-list row a details screen shows: the route names it by its ids. */
export type AbsenceRowKey = {
  absenceId: ServerId;
  consequentId: ServerId;
  consequentType: string;
};

export function findAbsenceRow(
  absences: AbsenceResponseModel[],
  key: AbsenceRowKey,
): AbsenceResponseModel | undefined {
  // The ids of an address are text; those of the list as the server sent them, text ids too.
  return absences.find(
    (absence) =>
      sameId(absence.absenceId, key.absenceId) &&
      sameId(absence.consequentId, key.consequentId) &&
      absence.consequentType === key.consequentType,
  );
}

const keyText = (key: AbsenceRowKey | undefined) =>
  key ? `${key.absenceId}/${key.consequentId}/${key.consequentType}` : '';

/**
 * The row of the route's ids, taken from the absence list once and then kept, so a reload of the list
 * (after a change, say) does not take it away; `missing` once the list holds no such row.
 */
export function useAbsenceRow(key: AbsenceRowKey | undefined): {
  row: AbsenceResponseModel | undefined;
  missing: boolean;
} {
  const absences = useSelector(GetAbsenceList);
  const isFetching = useSelector(GetAbsenceListIsFetching);
  const [kept, setKept] = useState<{ key: string; row: AbsenceResponseModel }>();
  const wanted = keyText(key);
  const current = kept?.key === wanted ? kept.row : undefined;
  const row = current ?? (key ? findAbsenceRow(absences, key) : undefined);
  if (row && !current) setKept({ key: wanted, row });
  return { row, missing: !row && !isFetching };
}
