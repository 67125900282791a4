import type { ServerId } from '@/common/utilities/serverRecord';

/** One possible answer of an override question. */
export class Option {
  label = '';
  value = -1;
}

/** One override question; `messageKey` names the query parameter that answers it. */
export class Override {
  message = '';
  messageKey = '';
  options: Option[] = [];
}

/** The server's override questions. */
export class OverrideAbsenceResponseModel {
  override: Override[] = [];
}

/** Shape of one created absence; its ids as the server sent them. */
export class AbsenceCreatedResponseModel {
  absenceId: ServerId = '';
  jobId: ServerId[] = [];
}

/** The answer of the create-absence post: created absences or an override question. */
export class OverrideAbsenceOrAbsenceCreatedResponseModel {
  isOverrideMessageReceived = false;
  overrideAbsence = new OverrideAbsenceResponseModel();
  createdAbsences: AbsenceCreatedResponseModel[] = [];
}
