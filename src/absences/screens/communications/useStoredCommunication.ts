import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { Communications } from '@/absences/data/models';
import { GetAllCommunications } from '@/absences/data/selectors';
import { sameId, type ServerId } from '@/common/utilities/serverRecord';

/** The communications of the list that carry one of the ids, in the list's order. */
export function communicationsWithIds(
  list: readonly Communications[] | undefined,
  ids: readonly ServerId[] | undefined,
): Communications[] {
  if (!Array.isArray(list) || !Array.isArray(ids)) return [];
  return list.filter((communication) => ids.some((id) => sameId(id, communication.id)));
}

/**
 * The communication the route names by its id, as the store's list holds it now; once the list no longer
 * holds it (the Pinned segment reloads as this screen opens and closes), as it was last seen there.
 */
export function useStoredCommunication(id: ServerId | undefined): Communications | undefined {
  const list = useSelector(GetAllCommunications);
  const [kept, setKept] = useState<{ id: ServerId; communication: Communications }>();
  const listed = id === undefined ? undefined : communicationsWithIds(list, [id])[0];
  if (listed && id !== undefined && kept?.communication !== listed) setKept({ id, communication: listed });
  if (listed) return listed;
  return kept && id !== undefined && sameId(kept.id, id) ? kept.communication : undefined;
}
