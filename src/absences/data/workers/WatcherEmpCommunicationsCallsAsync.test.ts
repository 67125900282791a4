/*
 * Exercises the communications watcher against a real store: loading the list, pinning, unpinning
 * and acknowledging. Each test dispatches a start action, answers the stubbed request through
 * pending, in whatever order the case needs, and checks the state after settle. The cases separate
 * requests where the latest wins from acknowledgements, which all run to their end, and show that
 * a sign-out stops both kinds. They also check that a pin or unpin the server has taken changes
 * the list already loaded.
 */
import {
  CommunicationResponseModel,
  CommunicationsInputModel,
  EmployeeTokenModel,
  PinAckCommunicationInputEntity,
  TokenModel,
} from '@/absences/data/models';
import { GetAllCommunications, GetAllCommunicationsIsFetching } from '@/absences/data/selectors';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import { EmpTokenSetAction } from '@/absences/data/slices/appContext';
import {
  EMP_ACK_COMM_ERROR,
  EMP_ACK_COMM_SUCCESS,
  EMP_COMMUNICATIONS_SUCCESS,
  EmpAckCommunicationFetchingAction,
  EmpCommunicationsFetchingAction,
  EmpPinCommunicationFetchingAction,
  EmpUnPinCommunicationFetchingAction,
} from '@/absences/data/slices/Communications';
import { navigate } from '@/common/navigation/navigation';

import { deferred, settle, freezeClockForEachTest, type PendingRequest } from '@test/sagaStore';
import { NOW, nowSeconds, requestHeaders, signedInWorkers } from '@test/signedInWorkers';

import { WatcherEmpCommunicationsCallsAsync } from './WatcherEmpCommunicationsCallsAsync';

// An expired session opens the sign-in screen through navigate, so it is replaced by a mock whose
// calls can be checked.
jest.mock('@/common/navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/common/platform/GetDeviceLanguage', () => ({ GetDeviceLanguage: () => 'en' }));

/**
 * The expiry is in seconds and lies an hour after the frozen clock by default; a test passes a
 * moment in the past to get an expired session.
 */
function setup(exp = nowSeconds + 3600) {
  const { pending, request } = deferred();
  // Post and Put share one queue, so the index in pending follows the order of the requests and
  // not their method.
  const post = jest.spyOn(AbsencesRestApiCaller, 'Post').mockImplementation(request);
  const put = jest.spyOn(AbsencesRestApiCaller, 'Put').mockImplementation(request);
  const { store, seen, actions, absences } = signedInWorkers({ exp }, WatcherEmpCommunicationsCallsAsync);
  return { store, post, put, pending, seen, actions, absences };
}

/**
 * The stubbed session carries the token text jwt-5, and each request is expected to send it.
 */
const HEADERS = requestHeaders('jwt-5');

function listInput(needsAcknowledgementOnly: boolean) {
  const input = new CommunicationsInputModel();
  input.needsAcknowledgementOnly = needsAcknowledgementOnly;
  input.paginationOption.maxResult = 100;
  input.userId = 5;
  return input;
}

function pinInput(id: number) {
  const input = new PinAckCommunicationInputEntity();
  input.userId = 5;
  input.communicationIds = [id];
  return input;
}

/**
 * Builds an answer in the shape the server sends, already with proper types, so it can be compared
 * unchanged with what the store holds.
 */
const reply = (...ids: number[]) => ({
  communications: ids.map((id) => ({
    id,
    subject: `S${id}`,
    acknowledgementRequired: true,
    acknowledged: false,
  })),
});

freezeClockForEachTest(NOW);
// The mock is created once for the whole module, so its recorded calls are cleared to let each
// test see only its own navigation.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('the communications list', () => {
  // The whole reply object is stored under communications, and the selector then returns the list
  // inside it.
  it('posts the input with the token and stores the reply whole', async () => {
    const { store, post, pending } = setup();
    const input = listInput(true);
    store.dispatch(EmpCommunicationsFetchingAction(input));
    expect(GetAllCommunicationsIsFetching(store.getState())).toBe(true);
    expect(post).toHaveBeenCalledWith('api/communications', input, HEADERS);
    const answer = reply(1, 2);
    pending[0].resolve(answer);
    await settle();
    expect(store.getState().absences.Communications).toEqual({
      isFetching: false,
      errorMessage: '',
      communications: answer,
    });
    expect(GetAllCommunications(store.getState())).toEqual(answer.communications);
  });

  // Ids stay as sent, text or number, while 2027 becomes the text '2027', 'true' and 'false'
  // become booleans, 0 becomes false and a null text becomes empty. The null entry is dropped
  // without losing its neighbours. A null flag stays undefined, so an unknown seen is not reported
  // as unseen.
  it('reads the communications of other server versions: ids as sent, flags and numbers as text', async () => {
    const { store, pending } = setup();
    store.dispatch(EmpCommunicationsFetchingAction(listInput(false)));
    pending[0].resolve({
      communications: [
        {
          id: 'C-1',
          subject: 2027,
          pinned: 'true',
          seen: 'false',
          acknowledgementRequired: 0,
          modified: null,
        },
        null,
        { id: 2, subject: 'Kept', seen: null },
      ],
    });
    await settle();
    expect(GetAllCommunications(store.getState())).toEqual([
      { id: 'C-1', subject: '2027', pinned: true, seen: false, acknowledgementRequired: false, modified: '' },
      { id: 2, subject: 'Kept', seen: undefined },
    ]);
  });

  // Each row answers the second request in its own way. The rejected one shows its own message
  // with the &nbsp; removed, while the other two do resolve but hold no list of communications, so
  // they are refused with the general text for unreadable answers.
  it.each([
    ['a failed request', (d: PendingRequest) => d.reject(new Error('Server&nbsp;busy')), 'Serverbusy'],
    [
      'a reply without a list',
      (d: PendingRequest) => d.resolve({ items: [] }),
      "The server's answer could not be read. Please try again.",
    ],
    [
      'an HTML page',
      (d: PendingRequest) => d.resolve('<html><body>Maintenance</body></html>'),
      "The server's answer could not be read. Please try again.",
    ],
  ])('keeps the previous list after %s', async (_case, answer, message) => {
    const { store, pending, absences } = setup();
    store.dispatch(EmpCommunicationsFetchingAction(listInput(false)));
    // A first good answer is stored so that there is a list to lose; the second, bad answer may
    // change only the message and the fetching flag.
    const first = reply(1);
    pending[0].resolve(first);
    await settle();
    store.dispatch(EmpCommunicationsFetchingAction(listInput(false)));
    answer(pending[1]);
    await settle();
    expect(absences().Communications).toEqual({
      isFetching: false,
      errorMessage: message,
      communications: first,
    });
  });

  it('keeps only the latest list when an earlier request answers last', async () => {
    const { store, pending, seen, absences } = setup();
    store.dispatch(EmpCommunicationsFetchingAction(listInput(true)));
    store.dispatch(EmpCommunicationsFetchingAction(listInput(false)));
    // The answers arrive in reverse order. The second dispatch already cancelled the first worker,
    // so its late answer reaches nobody and just one success action is seen.
    pending[1].resolve(reply(2, 3));
    pending[0].resolve(reply(1));
    await settle();
    expect(absences().Communications.communications).toEqual(reply(2, 3));
    expect(seen.filter((type) => type === EMP_COMMUNICATIONS_SUCCESS)).toHaveLength(1);
  });

  // The sign-out cancels the running worker and empties the slice. An answer arriving afterwards
  // must not bring the former employee's communications back.
  it('does not refill the store with a list answered after a sign-out', async () => {
    const { store, pending, seen, absences } = setup();
    store.dispatch(EmpCommunicationsFetchingAction(listInput(true)));
    store.dispatch({ type: 'EMP_LOG_OUT' });
    pending[0].resolve(reply(1));
    await settle();
    expect(seen).not.toContain(EMP_COMMUNICATIONS_SUCCESS);
    expect(absences().Communications).toEqual({
      isFetching: false,
      errorMessage: '',
      communications: new CommunicationResponseModel(),
    });
    // The listener still serves the next session.
    store.dispatch(
      EmpTokenSetAction(
        new TokenModel(2, nowSeconds + 60, new EmployeeTokenModel(6, 'E6', ['EMPLOYEE']), 'jwt-6'),
      ),
    );
    // This is the second request of the test, so its answer is pending[1]; pending[0] belongs to
    // the session that ended.
    store.dispatch(EmpCommunicationsFetchingAction(listInput(true)));
    pending[1].resolve(reply(4));
    await settle();
    expect(absences().Communications.communications).toEqual(reply(4));
  });
});

// The same three tests run for each action. The method column picks the stub returned by setup,
// and the last two columns name the slice and the flag in it that holds the reply. The const
// assertion keeps these names as literal types, so they can be used as keys.
describe.each([
  [
    'pin',
    EmpPinCommunicationFetchingAction,
    'post',
    'api/communication/pinned',
    'PinCommunication',
    'isPinnedCommunication',
  ],
  [
    'unpin',
    EmpUnPinCommunicationFetchingAction,
    'post',
    'api/communication/unpinned',
    'UnPinCommunication',
    'isUnPinnedCommunication',
  ],
  [
    'acknowledge',
    EmpAckCommunicationFetchingAction,
    'put',
    'api/communication/acknowledge',
    'AckCommunication',
    'isAckCommunication',
  ],
] as const)('the %s request', (_name, start, method, path, slice, flag) => {
  it('sends the one id with the token and stores the reply in its flag', async () => {
    const mocks = setup();
    const input = pinInput(42);
    mocks.store.dispatch(start(input));
    expect(mocks.absences()[slice].isFetching).toBe(true);
    expect(mocks[method]).toHaveBeenCalledWith(path, input, HEADERS);
    mocks.pending[0].resolve(true);
    await settle();
    expect(mocks.absences()[slice]).toEqual({ isFetching: false, errorMessage: '', [flag]: true });
  });

  // The flag is still false because nothing succeeded before; the failure only ends the fetching
  // and stores the cleaned message.
  it('keeps its flag and stores the message after a failure', async () => {
    const mocks = setup();
    mocks.store.dispatch(start(pinInput(42)));
    mocks.pending[0].reject(new Error('Not&nbsp;found'));
    await settle();
    expect(mocks.absences()[slice]).toEqual({ isFetching: false, errorMessage: 'Notfound', [flag]: false });
  });

  // One second past its expiry is enough for the token to be refused before a request is made. The
  // fetching flag set by the start action must be down again afterwards, or the screen would wait
  // for an answer that never comes.
  it('sends nothing with an expired token, signs out and opens the sign-in', async () => {
    const mocks = setup(nowSeconds - 1);
    mocks.store.dispatch(start(pinInput(42)));
    await settle();
    expect(mocks[method]).not.toHaveBeenCalled();
    expect(mocks.seen).toContain('EMP_LOG_OUT');
    expect(navigate).toHaveBeenCalledWith('absencesLoginScreen', {});
    expect(mocks.absences()[slice].isFetching).toBe(false);
  });
});

// The second acknowledgement is answered first and succeeds, then the first one fails. Seeing
// exactly one success and one error shows that both workers stayed alive side by side; with
// latest-wins, the failure of the first would be lost.
it('runs every acknowledgement to its end: a later one drops none of the earlier ones', async () => {
  const { store, put, pending, seen, actions } = setup();
  store.dispatch(EmpAckCommunicationFetchingAction(pinInput(1)));
  store.dispatch(EmpAckCommunicationFetchingAction(pinInput(2)));
  expect(put).toHaveBeenCalledTimes(2);
  expect(put.mock.calls.map(([, input]) => input)).toEqual([pinInput(1), pinInput(2)]);
  pending[1].resolve(true);
  pending[0].reject(new Error('Gone'));
  await settle();
  expect(seen.filter((type) => type === EMP_ACK_COMM_SUCCESS)).toHaveLength(1);
  expect(actions.filter((action) => action.type === EMP_ACK_COMM_ERROR)).toEqual([
    { type: EMP_ACK_COMM_ERROR, payload: { errorMessage: 'Gone' } },
  ]);
});

// Running to the end holds only within a session: both acknowledgements are still waiting at the
// sign-out, and neither may report a success afterwards.
it('cancels the acknowledgements still running at a sign-out', async () => {
  const { store, pending, seen } = setup();
  store.dispatch(EmpAckCommunicationFetchingAction(pinInput(1)));
  store.dispatch(EmpAckCommunicationFetchingAction(pinInput(2)));
  store.dispatch({ type: 'EMP_LOG_OUT' });
  pending[0].resolve(true);
  pending[1].resolve(true);
  await settle();
  expect(seen).not.toContain(EMP_ACK_COMM_SUCCESS);
});

// The third column is the pinned value expected after the server's answer. The lists start with
// its opposite, so a change that was not made cannot go unnoticed.
describe.each([
  ['pin', EmpPinCommunicationFetchingAction, true],
  ['unpin', EmpUnPinCommunicationFetchingAction, false],
] as const)('the server taking a %s', (_name, start, pinned) => {
  it('shows in the loaded list, and only on the communication it named', async () => {
    const { store, pending, absences } = setup();
    store.dispatch(EmpCommunicationsFetchingAction(listInput(false)));
    pending[0].resolve({
      communications: [
        { id: 1, subject: 'S1', pinned: !pinned },
        { id: 2, subject: 'S2', pinned: !pinned },
      ],
    });
    await settle();
    const before = GetAllCommunications(store.getState());
    store.dispatch(start(pinInput(2)));
    pending[1].resolve(true);
    await settle();
    const after = GetAllCommunications(store.getState());
    // The list must be a new array, since a change made inside the old one would look like no
    // change to code comparing references.
    expect(after).not.toBe(before);
    // Only id 2 was sent, so the first communication keeps its old value and the second takes the
    // new one.
    expect(after?.map((item) => item.pinned)).toEqual([!pinned, pinned]);
    expect(absences().Communications.isFetching).toBe(false);
  });

  // The same array must come back: the list changes only on success, so a refused pin has nothing
  // to undo.
  it('leaves the list as it was after a failure', async () => {
    const { store, pending } = setup();
    store.dispatch(EmpCommunicationsFetchingAction(listInput(false)));
    pending[0].resolve({ communications: [{ id: 2, subject: 'S2', pinned: !pinned }] });
    await settle();
    const before = GetAllCommunications(store.getState());
    store.dispatch(start(pinInput(2)));
    pending[1].reject(new Error('Refused'));
    await settle();
    expect(GetAllCommunications(store.getState())).toBe(before);
  });
});
