/*
 * Drives the acknowledgement screen against a real reducer and store, with navigation, the HTML
 * view and toasts replaced by mocks. No middleware answers requests: a press dispatches the
 * fetching action, which the helper records, and the test then dispatches success or error itself
 * to play the server. The order is therefore render, press, answer, then advance the fake clock
 * when the route change is under test. Assertions read the title, date, body, spinner, toasts and
 * recorded inputs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore, type Action } from 'redux';

import { EmployeeTokenModel, TokenModel, type Communications } from '@/absences/data/models';
import { rootReducer } from '@/absences/data/rootReducer';
import { EmpTokenSetAction } from '@/absences/data/slices/appContext';
import {
  EMP_ACK_COMM_FETCHING,
  EmpAckCommunicationErrorAction,
  EmpAckCommunicationSuccessAction,
  EmpCommunicationsSuccessAction,
} from '@/absences/data/slices/Communications';
import { currentAppName } from '@/common/state/currentAppName';
import { tapsBeforeDrawing } from '@test/tapsBeforeDrawing';
import { openRoute } from '@/common/navigation/navigation';
import type { ServerId } from '@/common/utilities/serverRecord';

import { AcknowledgeCommunicationsScreen } from './AcknowledgeCommunicationsScreen';

jest.mock('@/common/navigation/navigation', () => ({ openRoute: jest.fn() }));
// The body is rendered as plain text so that tests can compare the exact HTML string. Text is
// required inside the factory because jest.mock is hoisted above the imports.
jest.mock('@/common/platform/htmlView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    HtmlView: ({ html, testID }: { html: string; testID: string }) => <Text testID={testID}>{html}</Text>,
  };
});

const VIEWPORT = '<meta name="viewport" content="initial-scale=1.0" />';

/**
 * The extras are spread last, so they can replace any field, even the id passed as the first
 * argument.
 */
const record = (id: number, subject: string, modified: string, extra: Partial<Communications> = {}) =>
  ({
    id,
    subject,
    text: `<p>${subject} body</p>`,
    modified,
    acknowledgementRequired: true,
    ...extra,
  }) as Communications;

const POLICY = record(501, 'Updated absence policy', '2026-12-28T14:30:00Z');
const BREAK = record(502, 'Winter break schedule', '2026-12-20T09:00:00Z', {
  acknowledgementRequired: false,
});
const DRILL = record(503, 'Emergency drill procedures', '2026-12-10T16:45:00Z');

type Props = ComponentProps<typeof AcknowledgeCommunicationsScreen>;
type Store = Awaited<ReturnType<typeof renderScreen>>['store'];

/** The screen opened, as the sign-in opens it, with the ids of the store's list to acknowledge. */
async function renderScreen(list: Communications[], ids = list.map((communication) => communication.id)) {
  // The store is created without middleware, so a fetching action only passes through the reducers
  // and the request stays open until a test answers it.
  const reducer = combineReducers({ currentAppName, absences: rootReducer });
  const store = legacy_createStore(reducer);
  // The 1001 of the employee token is the userId expected later in every recorded acknowledgement.
  store.dispatch(
    EmpTokenSetAction(new TokenModel(1, 2, new EmployeeTokenModel(1001, 'E1001', ['EMPLOYEE']), 'jwt')),
  );
  // The list has to be in the store before the first render, because the screen picks its
  // communications once, in a state initializer.
  store.dispatch(EmpCommunicationsSuccessAction({ communications: list }));
  const acknowledgements: unknown[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering so that the screen's useDispatch gets the recording version. The
  // action is still passed on, as the reducer must set the fetching flag that the screen watches.
  store.dispatch = ((action: Action & { payload?: { input?: unknown } }) => {
    if (action.type === EMP_ACK_COMM_FETCHING) acknowledgements.push(action.payload?.input);
    return dispatch(action);
  }) as typeof store.dispatch;
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  const props = (communicationIds: ServerId[]) =>
    ({
      navigation,
      route: { key: 'ack', name: 'acknowledgeCommunicationsScreen', params: { communicationIds } },
    }) as unknown as Props;
  const view = await render(
    <Provider store={store}>
      <AcknowledgeCommunicationsScreen {...props(ids)} />
    </Provider>,
  );
  // Changes both sources at once, the stored list and the route's ids, while the mounted screen
  // keeps its state.
  const rerender = async (next: Communications[]) => {
    await act(() => store.dispatch(EmpCommunicationsSuccessAction({ communications: next })));
    return view.rerender(
      <Provider store={store}>
        <AcknowledgeCommunicationsScreen {...props(next.map((communication) => communication.id))} />
      </Provider>,
    );
  };
  // The title exists only as an argument to setOptions, so the latest call holds the one in force.
  const lastTitle = () => navigation.setOptions.mock.calls.at(-1)?.[0].title;
  return { store, acknowledgements, navigation, rerender, lastTitle };
}

const press = () => fireEvent.press(screen.getByTestId('AcknowledgeCommunications.Acknowledge.Button'));
const shownDate = () => screen.getByTestId('AcknowledgeCommunications.Modified.Text').props.children;
const shownBody = () => screen.getByTestId('AcknowledgeCommunications.Body.HtmlView').props.children;

const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text2);

// Fake timers must be in place before the screen starts its 100 ms timer. The call count of
// openRoute is cleared so that no test sees the calls of an earlier one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openRoute).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the first communication: date, subject as title, body after the viewport element', async () => {
  const { lastTitle } = await renderScreen([POLICY, BREAK]);
  // 14:30 UTC is expected as 9:30 AM, so the test relies on a time zone five hours behind UTC in
  // winter.
  expect(shownDate()).toBe('12-28-2026 9:30 AM');
  expect(lastTitle()).toBe('Updated absence policy');
  expect(shownBody()).toBe(`${VIEWPORT}<p>Updated absence policy body</p>`);
});

/**
 * Success ends the fetching state without an error, which makes the screen drop the pending
 * communication and show the next one.
 */
const taken = (store: Store) => act(() => store.dispatch(EmpAckCommunicationSuccessAction(true)));
/**
 * The error text stays in the store beside the ended fetching state; the screen reads it to decide
 * that the communication must stay.
 */
const refused = (store: Store, text: string) =>
  act(() => store.dispatch(EmpAckCommunicationErrorAction(text)));
const spinner = () => screen.queryByTestId('OverlaySpinner.Busy.Indicator');

it('keeps its own copy of the list: a later list or parameter changes nothing', async () => {
  const { store, rerender, lastTitle } = await renderScreen([POLICY, BREAK]);
  // DRILL is now both the only stored communication and the only id in the route, yet BREAK still
  // has to follow POLICY.
  await rerender([DRILL]);
  expect(lastTitle()).toBe('Updated absence policy');
  await press();
  await taken(store);
  expect(lastTitle()).toBe('Winter break schedule');
  expect(shownDate()).toBe('12-20-2026 4:00 AM');
});

it('acknowledges each in list order with the user id, then opens the communications tab 100 ms after the last', async () => {
  const { store, acknowledgements, navigation, lastTitle } = await renderScreen([POLICY, BREAK, DRILL]);
  await press();
  // Until the server has taken it, the communication stays under the spinner.
  expect(lastTitle()).toBe('Updated absence policy');
  expect(spinner()).toBeTruthy();
  await taken(store);
  expect(spinner()).toBeNull();
  expect(lastTitle()).toBe('Winter break schedule');
  expect(shownBody()).toBe(`${VIEWPORT}<p>Winter break schedule body</p>`);
  await press();
  await taken(store);
  expect(lastTitle()).toBe('Emergency drill procedures');
  await press();
  await taken(store);
  // One id per request: the screen never sends the remaining ones together, so a refusal concerns
  // a single communication.
  expect(acknowledgements).toEqual([
    { userId: 1001, communicationIds: [501] },
    { userId: 1001, communicationIds: [502] },
    { userId: 1001, communicationIds: [503] },
  ]);
  // The body of the last one stays while the tabs are on their way; the date line is empty.
  expect(shownBody()).toBe(`${VIEWPORT}<p>Emergency drill procedures body</p>`);
  expect(shownDate()).toBe('');
  // 99 ms and then 1 ms pin the delay exactly: a shorter one fails the first check, a longer one
  // the second.
  await act(() => jest.advanceTimersByTime(99));
  expect(openRoute).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(1));
  expect(openRoute).toHaveBeenCalledTimes(1);
  expect(openRoute).toHaveBeenCalledWith(navigation, 'communicationsScreen');
});

it('removes every entry of the shown id with one request and moves on once none is left', async () => {
  // Both entries have id 501. One answer filters out both, leaving an empty list, so the screen
  // must leave at that point and not wait for a second press.
  const { store, acknowledgements } = await renderScreen([POLICY, { ...POLICY }]);
  await press();
  await taken(store);
  expect(acknowledgements).toEqual([{ userId: 1001, communicationIds: [501] }]);
  await act(() => jest.advanceTimersByTime(100));
  expect(openRoute).toHaveBeenCalledWith(expect.anything(), 'communicationsScreen');
});

it('shows a refusal and keeps the communication to acknowledge again', async () => {
  const { store, acknowledgements, lastTitle } = await renderScreen([POLICY, BREAK]);
  // The same text has to be toasted again on the second refusal. The screen counts its failures
  // and uses the count as the toast's key, so an equal message still mounts a new toast.
  for (const attempt of [1, 2]) {
    await press();
    await refused(store, 'Server down');
    expect(spinner()).toBeNull();
    expect(lastTitle()).toBe('Updated absence policy');
    expect(shownBody()).toBe(`${VIEWPORT}<p>Updated absence policy body</p>`);
    expect(toastTexts()).toEqual(Array(attempt).fill('Server down'));
  }
  await press();
  await taken(store);
  expect(lastTitle()).toBe('Winter break schedule');
  // Two refused attempts and the accepted one make three identical requests, all for the
  // communication that was shown.
  expect(acknowledgements).toEqual(Array(3).fill({ userId: 1001, communicationIds: [501] }));
  await act(() => jest.advanceTimersByTime(100));
  // BREAK is still left, so running past the delay must not open the tab.
  expect(openRoute).not.toHaveBeenCalled();
});

it('after a refused last one, stays until it is taken', async () => {
  const { store } = await renderScreen([POLICY]);
  await press();
  await refused(store, 'Server down');
  // Running the clock past the delay shows that a refusal starts no timer, even when the
  // communication is the last.
  await act(() => jest.advanceTimersByTime(100));
  expect(openRoute).not.toHaveBeenCalled();
  await press();
  await taken(store);
  await act(() => jest.advanceTimersByTime(100));
  expect(openRoute).toHaveBeenCalledWith(expect.anything(), 'communicationsScreen');
});

it('sends nothing more while an acknowledgement waits for its answer, the button inert', async () => {
  const { acknowledgements, store } = await renderScreen([POLICY, BREAK]);
  await press();
  expect(screen.getByTestId('AcknowledgeCommunications.Acknowledge.Button')).toBeDisabled();
  // A second press on the disabled button must leave the recorded list at one entry.
  await press();
  expect(acknowledgements).toEqual([{ userId: 1001, communicationIds: [501] }]);
  await taken(store);
  expect(screen.getByTestId('AcknowledgeCommunications.Acknowledge.Button')).toBeEnabled();
});

it('taps before the next drawing send one acknowledgement', async () => {
  const { acknowledgements } = await renderScreen([POLICY, BREAK]);
  // Until the next render the handlers still see the old state, in which nothing is pending, so
  // the check on pendingId alone could not stop the second tap.
  await tapsBeforeDrawing(screen.getByTestId('AcknowledgeCommunications.Acknowledge.Button'));
  expect(acknowledgements).toEqual([{ userId: 1001, communicationIds: [501] }]);
});

it('takes the communications the address names by their ids, text ids too, from the store', async () => {
  const notice = record(0, 'Text id', '2026-12-01T09:00:00Z', { id: 'N-7' });
  // The ids select from the stored list: DRILL comes first in the store but is not named, so it is
  // passed over. The text id must also reach the request unchanged, not turned into a number.
  const { acknowledgements, lastTitle } = await renderScreen([DRILL, notice, POLICY], ['N-7', 501]);
  expect(lastTitle()).toBe('Text id');
  await press();
  expect(acknowledgements).toEqual([{ userId: 1001, communicationIds: ['N-7'] }]);
});

it('with nothing to show, a press sends nothing and still opens the tab', async () => {
  // With no current communication a press skips the request and goes straight to leaving, so the
  // user is not stuck on an empty screen.
  const { acknowledgements } = await renderScreen([]);
  await press();
  await act(() => jest.advanceTimersByTime(100));
  expect(acknowledgements).toEqual([]);
  expect(openRoute).toHaveBeenCalledWith(expect.anything(), 'communicationsScreen');
});
