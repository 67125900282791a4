/*
 * Loads a list of communications and tracks the requests that pin, unpin or acknowledge its
 * entries. The list slice cleans each reply through communicationsReply and also listens to the
 * pin and unpin successes. One such action therefore updates two slices: the request's own result
 * and the `pinned` flag of the matching rows. An acknowledgement carries no ids in its success and
 * changes only its own slice here, so the loaded rows keep the `acknowledged` value they had.
 */
import {
  CommunicationResponseModel,
  type Communications as CommunicationRecord,
  type CommunicationsInputModel,
  type PinAckCommunicationInputEntity,
} from '@/absences/data/models';

import {
  action,
  createRequestSliceReducer,
  type CaseReducer,
  type RequestState,
} from '@/common/state/slicePattern';
import { asReceived, copyReadFields } from '@/absences/data/models/replyReaders';
import {
  asId,
  asKnownFlag,
  asList,
  asRecord,
  asText,
  isRecord,
  sameId,
  type ServerId,
} from '@/common/utilities/serverRecord';

export const EMP_COMMUNICATIONS_FETCHING = '@EMP/COMMUNICATIONS/FETCHING';
export const EMP_COMMUNICATIONS_SUCCESS = '@EMP/COMMUNICATIONS/SUCCESS';
export const EMP_COMMUNICATIONS_ERROR = '@EMP/COMMUNICATIONS/ERROR';
export const EMP_PIN_COMM_FETCHING = '@EMP/PIN/COMM/FETCHING';
export const EMP_PIN_COMM_SUCCESS = '@EMP/PIN/COMM/SUCCESS';
export const EMP_PIN_COMM_ERROR = '@EMP/PIN/COMM/ERROR';
export const EMP_UNPIN_COMM_FETCHING = '@EMP/UNPIN/COMM/FETCHING';
export const EMP_UNPIN_COMM_SUCCESS = '@EMP/UNPIN/COMM/SUCCESS';
export const EMP_UNPIN_COMM_ERROR = '@EMP/UNPIN/COMM/ERROR';
export const EMP_ACK_COMM_FETCHING = '@EMP/ACK/COMM/FETCHING';
export const EMP_ACK_COMM_SUCCESS = '@EMP/ACK/COMM/SUCCESS';
export const EMP_ACK_COMM_ERROR = '@EMP/ACK/COMM/ERROR';

export const EmpCommunicationsFetchingAction = (input: CommunicationsInputModel) =>
  action(EMP_COMMUNICATIONS_FETCHING, { input });
export const EmpCommunicationsSuccessAction = (responseData: unknown) =>
  action(EMP_COMMUNICATIONS_SUCCESS, { responseData });
export const EmpCommunicationsErrorAction = (errorMessage: string) =>
  action(EMP_COMMUNICATIONS_ERROR, { errorMessage });

export const EmpPinCommunicationFetchingAction = (input: PinAckCommunicationInputEntity) =>
  action(EMP_PIN_COMM_FETCHING, { input });
/** `communicationIds`: the ones the request pinned, so the loaded list can show them pinned. */
export const EmpPinCommunicationSuccessAction = (responseData: unknown, communicationIds: ServerId[] = []) =>
  action(EMP_PIN_COMM_SUCCESS, { responseData, communicationIds });
export const EmpPinCommunicationErrorAction = (errorMessage: string) =>
  action(EMP_PIN_COMM_ERROR, { errorMessage });

export const EmpUnPinCommunicationFetchingAction = (input: PinAckCommunicationInputEntity) =>
  action(EMP_UNPIN_COMM_FETCHING, { input });
export const EmpUnPinCommunicationSuccessAction = (
  responseData: unknown,
  communicationIds: ServerId[] = [],
) => action(EMP_UNPIN_COMM_SUCCESS, { responseData, communicationIds });
export const EmpUnPinCommunicationErrorAction = (errorMessage: string) =>
  action(EMP_UNPIN_COMM_ERROR, { errorMessage });

export const EmpAckCommunicationFetchingAction = (input: PinAckCommunicationInputEntity) =>
  action(EMP_ACK_COMM_FETCHING, { input });
export const EmpAckCommunicationSuccessAction = (responseData: unknown) =>
  action(EMP_ACK_COMM_SUCCESS, { responseData });
export const EmpAckCommunicationErrorAction = (errorMessage: string) =>
  action(EMP_ACK_COMM_ERROR, { errorMessage });

/** The fields of a communication, each read as its kind; a field the server left out stays out. */
const COMMUNICATION_FIELDS = {
  // An id that asId cannot read is kept as it came, so the entry does not lose the field.
  id: (value: unknown) => asId(value) ?? value,
  text: asText,
  subject: asText,
  locationName: asReceived,
  pinned: asKnownFlag,
  acknowledgementRequired: asKnownFlag,
  acknowledged: asKnownFlag,
  modified: asText,
  seen: asKnownFlag,
};

function readCommunication(record: unknown): CommunicationRecord {
  // Starts empty and is filled by the copy step, so the cast promises more than the object may
  // hold: a field that the server left out is missing at run time, and readers must allow for
  // that.
  const communication = {} as CommunicationRecord;
  copyReadFields<CommunicationRecord>(communication, record, COMMUNICATION_FIELDS);
  return communication;
}

/**
 * The list reply with each communication read tolerantly (ids as sent); an entry that is not a record can be
 * neither drawn nor acknowledged and is left out. The worker has made sure the reply holds its list.
 */
function communicationsReply(responseData: unknown): CommunicationResponseModel {
  const reply = asRecord(responseData) as unknown as CommunicationResponseModel;
  // The filter has to run before the reading step, which expects a record. A list of one record,
  // null and a text therefore gives one communication, and a reply without a list gives an empty
  // one.
  const list = asList(asRecord(responseData).communications).filter(isRecord).map(readCommunication);
  // The spread keeps the reply's other fields, and the cleaned list comes last so that it replaces
  // the raw one; in the other order the raw entries would return. The result is a plain object,
  // not an instance of the model.
  return { ...reply, communications: list };
}

/**
 * The result field and the list inside the reply share a name, so the entries are found at
 * `communications.communications`.
 */
type CommunicationsState = RequestState & { communications: CommunicationResponseModel };

/** A pin or unpin the server has taken shows in the loaded list, so reopening a row shows its new state. */
const markPinned =
  (pinned: boolean): CaseReducer<CommunicationsState> =>
  (draft, { payload }) => {
    // The ids come from the success action and not from the server's reply. A success dispatched
    // without them falls back to an empty list and marks nothing.
    const ids = asList(payload.communicationIds);
    const list = draft.communications?.communications;
    // Leaves the state as it is when no id was named or no list is loaded, since there is no row
    // to change.
    if (ids.length === 0 || !Array.isArray(list)) return;
    // Ids are compared through sameId, not `===`. With ids [12, 15] and `pinned` true, rows 12 and
    // 15 are set and the others keep their flag. The loop does not stop at a match, so an id that
    // occurs twice in the list is marked both times.
    for (const communication of list)
      if (ids.some((id) => sameId(id, communication.id))) communication.pinned = pinned;
  };

/** The one list of communications, from whichever caller asked last. */
export const Communications = createRequestSliceReducer({
  types: {
    starting: EMP_COMMUNICATIONS_FETCHING,
    success: EMP_COMMUNICATIONS_SUCCESS,
    error: EMP_COMMUNICATIONS_ERROR,
  },
  resultKey: 'communications',
  initialResult: () => new CommunicationResponseModel(),
  toResult: communicationsReply,
  extraCases: {
    [EMP_PIN_COMM_SUCCESS]: markPinned(true),
    [EMP_UNPIN_COMM_SUCCESS]: markPinned(false),
  },
});

export const PinCommunication = createRequestSliceReducer({
  types: { starting: EMP_PIN_COMM_FETCHING, success: EMP_PIN_COMM_SUCCESS, error: EMP_PIN_COMM_ERROR },
  resultKey: 'isPinnedCommunication',
  // The `unknown` return type keeps the starting false from fixing the result as boolean, as no
  // toResult narrows the reply here.
  initialResult: (): unknown => false,
});

/**
 * Listens to the unpin types only, so a later pin does not clear a result left here by an earlier
 * unpin.
 */
export const UnPinCommunication = createRequestSliceReducer({
  types: { starting: EMP_UNPIN_COMM_FETCHING, success: EMP_UNPIN_COMM_SUCCESS, error: EMP_UNPIN_COMM_ERROR },
  resultKey: 'isUnPinnedCommunication',
  initialResult: (): unknown => false,
});

/**
 * Has no case for the list's own types, so loading communications again does not reset an earlier
 * acknowledgement's result.
 */
export const AckCommunication = createRequestSliceReducer({
  types: { starting: EMP_ACK_COMM_FETCHING, success: EMP_ACK_COMM_SUCCESS, error: EMP_ACK_COMM_ERROR },
  resultKey: 'isAckCommunication',
  initialResult: (): unknown => false,
});
