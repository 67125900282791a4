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
import { asRecord, isRecord } from '@/common/utilities/serverRecord';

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
export const EmpPinCommunicationSuccessAction = (responseData: unknown, communicationIds: number[] = []) =>
  action(EMP_PIN_COMM_SUCCESS, { responseData, communicationIds });
export const EmpPinCommunicationErrorAction = (errorMessage: string) =>
  action(EMP_PIN_COMM_ERROR, { errorMessage });

export const EmpUnPinCommunicationFetchingAction = (input: PinAckCommunicationInputEntity) =>
  action(EMP_UNPIN_COMM_FETCHING, { input });
export const EmpUnPinCommunicationSuccessAction = (responseData: unknown, communicationIds: number[] = []) =>
  action(EMP_UNPIN_COMM_SUCCESS, { responseData, communicationIds });
export const EmpUnPinCommunicationErrorAction = (errorMessage: string) =>
  action(EMP_UNPIN_COMM_ERROR, { errorMessage });

export const EmpAckCommunicationFetchingAction = (input: PinAckCommunicationInputEntity) =>
  action(EMP_ACK_COMM_FETCHING, { input });
export const EmpAckCommunicationSuccessAction = (responseData: unknown) =>
  action(EMP_ACK_COMM_SUCCESS, { responseData });
export const EmpAckCommunicationErrorAction = (errorMessage: string) =>
  action(EMP_ACK_COMM_ERROR, { errorMessage });

/** A list reply must hold its list: the screens map over it. */
function communicationsReply(responseData: unknown): CommunicationResponseModel {
  const list = asRecord(responseData).communications;
  if (!Array.isArray(list)) throw new TypeError('The communications reply holds no list.');
  const reply = responseData as CommunicationResponseModel;
  // An entry that is not a record cannot be drawn, nor acknowledged: it is left out.
  const records = list.filter(isRecord);
  if (records.length === list.length) return reply;
  return { ...reply, communications: records as unknown[] as CommunicationRecord[] };
}

type CommunicationsState = RequestState & { communications: CommunicationResponseModel };

/** A pin or unpin the server has taken shows in the loaded list, so reopening a row shows its new state. */
const markPinned =
  (pinned: boolean): CaseReducer<CommunicationsState> =>
  (draft, { payload }) => {
    const ids = Array.isArray(payload.communicationIds) ? payload.communicationIds : [];
    const list = draft.communications?.communications;
    if (ids.length === 0 || !Array.isArray(list)) return;
    for (const communication of list) if (ids.includes(communication.id)) communication.pinned = pinned;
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
  initialResult: (): unknown => false,
});

export const UnPinCommunication = createRequestSliceReducer({
  types: { starting: EMP_UNPIN_COMM_FETCHING, success: EMP_UNPIN_COMM_SUCCESS, error: EMP_UNPIN_COMM_ERROR },
  resultKey: 'isUnPinnedCommunication',
  initialResult: (): unknown => false,
});

export const AckCommunication = createRequestSliceReducer({
  types: { starting: EMP_ACK_COMM_FETCHING, success: EMP_ACK_COMM_SUCCESS, error: EMP_ACK_COMM_ERROR },
  resultKey: 'isAckCommunication',
  initialResult: (): unknown => false,
});
