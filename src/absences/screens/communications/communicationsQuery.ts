import { CommunicationsInputModel } from '@/absences/data/models';

/** A load of the first window of the user's communications, all or pinned only. */
export function communicationsQuery(userId: number, pinnedOnly: boolean, maxResult: number) {
  const input = new CommunicationsInputModel();
  input.needsAcknowledgementOnly = false;
  input.paginationOption.firstResult = 0;
  input.paginationOption.maxResult = maxResult;
  input.pinnedOnly = pinnedOnly;
  input.userId = userId;
  return input;
}
