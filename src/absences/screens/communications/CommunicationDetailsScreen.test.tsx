/*
 * Runs the details screen against the real absences reducer and records the pin and unpin requests
 * that reach it. The store has no middleware, so a request stays open until the test dispatches
 * the success or error action itself; that leaves time to look at the screen between press and
 * answer. renderDetails signs a user in, fills the list and then draws, and the helpers below it
 * read the label, the spinner and the toasts. Toast.show is stubbed before each test, so a refusal
 * is seen in its recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { combineReducers, legacy_createStore, type Action } from 'redux';

import { EmployeeTokenModel, TokenModel, type Communications } from '@/absences/data/models';
import { rootReducer } from '@/absences/data/rootReducer';
import { EmpTokenSetAction } from '@/absences/data/slices/appContext';
import {
  EMP_PIN_COMM_FETCHING,
  EMP_UNPIN_COMM_FETCHING,
  EmpPinCommunicationErrorAction,
  EmpPinCommunicationSuccessAction,
  EmpUnPinCommunicationErrorAction,
  EmpUnPinCommunicationSuccessAction,
  EmpCommunicationsSuccessAction,
} from '@/absences/data/slices/Communications';
import { currentAppName } from '@/common/state/currentAppName';
import { tapsBeforeDrawing } from '@test/tapsBeforeDrawing';

import { CommunicationDetailsScreen } from './CommunicationDetailsScreen';
import { CommunicationDetailsScreenOptions } from './CommunicationDetailsScreenOptions';

// A plain Text stands in for the native view, with the page as its children, so a test can compare
// the exact HTML. Jest lifts this call above the imports, which is why the factory fetches Text
// itself instead of using an imported one.
jest.mock('@/common/platform/htmlView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    HtmlView: ({ html, testID }: { html: string; testID: string }) => <Text testID={testID}>{html}</Text>,
  };
});

/**
 * The cast allows a record with only some of the fields. 17:30 UTC is expected on screen as 12:30
 * PM, so the tests count on a zone five hours behind UTC.
 */
const communication = (pinned: boolean) =>
  ({
    id: 801,
    subject: 'Library hours extended',
    text: 'Open until 8 pm.',
    modified: '2026-12-29T17:30:00Z',
    pinned,
  }) as Communications;

type Props = ComponentProps<typeof CommunicationDetailsScreen>;

/** The details opened by the communication's id, the store's list holding it (or not, `listed` false). */
async function renderDetails(shown: Communications, listed = true) {
  // Filled by the reducer wrapper below, in dispatch order, so a test can check both how many
  // requests went out and what they carried.
  const changes: { type: string; input: unknown }[] = [];
  const reducer = combineReducers({ currentAppName, absences: rootReducer });
  const store = legacy_createStore(
    (state: ReturnType<typeof reducer> | undefined, action: Action & { payload?: unknown }) => {
      // Only the two request starts are recorded; the answers that the tests dispatch pass through
      // to the reducer without being counted.
      if (action.type === EMP_PIN_COMM_FETCHING || action.type === EMP_UNPIN_COMM_FETCHING)
        changes.push({ type: action.type, input: (action.payload as { input?: unknown }).input });
      return reducer(state, action);
    },
  );
  // The user must be in the store before the screen is drawn: the 1004 given here is the userId
  // expected in the pin and unpin inputs, and without a user the screen would send 0.
  store.dispatch(
    EmpTokenSetAction(new TokenModel(1, 2, new EmployeeTokenModel(1004, 'E1004', ['EMPLOYEE']), 'jwt')),
  );
  // The other communication stands first in the list, so a lookup that ignored the id and took the
  // first entry would show the subject "Other" and fail the title test.
  const other = { ...shown, id: 802, subject: 'Other' };
  store.dispatch(EmpCommunicationsSuccessAction({ communications: listed ? [other, shown] : [other] }));
  const navigation = { setOptions: jest.fn() };
  const props = {
    navigation,
    route: { key: 'd', name: 'communicationDetailsScreen', params: { communicationId: shown.id } },
  } as unknown as Props;
  const view = await render(
    <Provider store={store}>
      <CommunicationDetailsScreen {...props} />
    </Provider>,
  );
  /** A later load of the list, holding the communication as given. */
  const reload = (item: Communications) =>
    act(() => store.dispatch(EmpCommunicationsSuccessAction({ communications: [item] })));
  // The props, and with them the id in the route, stay those of the first drawing; only the stored
  // communication differs.
  const rerender = async (item: Communications) => {
    await reload(item);
    return view.rerender(
      <Provider store={store}>
        <CommunicationDetailsScreen {...props} />
      </Provider>,
    );
  };
  // The screen sets its title from an effect that runs again when the subject changes, so the last
  // call holds the title now in force.
  const lastTitle = () => navigation.setOptions.mock.calls.at(-1)?.[0].title;
  return { store, changes, rerender, reload, lastTitle };
}

const label = () => screen.getByTestId('CommunicationDetails.Pin.Text').props.children;
const pressPin = () => fireEvent.press(screen.getByTestId('CommunicationDetails.Pin.Button'));
/**
 * A query instead of a get: it gives null when there is no spinner, so its absence can be asserted
 * without a throw.
 */
const spinner = () => screen.queryByTestId('OverlaySpinner.Busy.Indicator');
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text2);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('shows the body after the viewport element and the time of change', async () => {
  await renderDetails(communication(false));
  expect(screen.getByTestId('CommunicationDetails.Body.HtmlView').props.children).toBe(
    '<meta name="viewport" content="initial-scale=1.0" />Open until 8 pm.',
  );
  expect(screen.getByTestId('CommunicationDetails.Modified.Text').props.children).toBe('12-29-2026 12:30 PM');
});

it('pins and then unpins, turning the label at each press before any answer', async () => {
  const { changes, store } = await renderDetails(communication(false));
  expect(label()).toBe('Pin');
  expect(screen.getByTestId('CommunicationDetails.Unpinned.Image')).toBeTruthy();
  await pressPin();
  // Nothing has answered yet: the label and the picture come from the state the press asked for,
  // and the spinner from the running request.
  expect(label()).toBe('Pinned');
  expect(screen.getByTestId('CommunicationDetails.Pinned.Image')).toBeTruthy();
  expect(spinner()).toBeTruthy();
  // The answer ends the request without an error, so the screen takes the requested state as
  // confirmed and the label stays where the press put it.
  await act(() => store.dispatch(EmpPinCommunicationSuccessAction(true, [801])));
  expect(spinner()).toBeNull();
  expect(label()).toBe('Pinned');
  // This press starts from the confirmed pinned state, so the same button now sends an unpin.
  await pressPin();
  expect(label()).toBe('Pin');
  await act(() => store.dispatch(EmpUnPinCommunicationSuccessAction(true, [801])));
  expect(spinner()).toBeNull();
  expect(label()).toBe('Pin');
  const input = { userId: 1004, communicationIds: [801] };
  expect(changes).toEqual([
    { type: EMP_PIN_COMM_FETCHING, input },
    { type: EMP_UNPIN_COMM_FETCHING, input },
  ]);
  expect(Toast.show).not.toHaveBeenCalled();
});

// Each row gives the name, the pinned state at the start, the refusing action, and the label and
// picture that must come back after the refusal.
it.each([
  ['pin', false, EmpPinCommunicationErrorAction, 'Pin', 'CommunicationDetails.Unpinned.Image'],
  ['unpin', true, EmpUnPinCommunicationErrorAction, 'Pinned', 'CommunicationDetails.Pinned.Image'],
] as const)(
  'turns the label back after a refused %s and shows each refusal',
  async (_, pinned, refuse, text, image) => {
    const { store } = await renderDetails(communication(pinned));
    // The second round shows that a refusal leaves the button usable. It also needs the screen's
    // failure count: the count is the toast's key, so an equal text still mounts a new toast.
    for (const attempt of [1, 2]) {
      await pressPin();
      expect(label()).not.toBe(text);
      await act(() => store.dispatch(refuse('Server down')));
      expect(spinner()).toBeNull();
      expect(label()).toBe(text);
      expect(screen.getByTestId(image)).toBeTruthy();
      // The same text twice is still two refusals, each with its toast.
      expect(toastTexts()).toEqual(Array(attempt).fill('Server down'));
    }
  },
);

it.each([
  ['pin', false, EmpPinCommunicationSuccessAction(true, [801])],
  ['unpin', true, EmpUnPinCommunicationSuccessAction(true, [801])],
] as const)('the button is inert while its %s request runs', async (_, pinned, answer) => {
  const { changes, store } = await renderDetails(communication(pinned));
  await pressPin();
  expect(screen.getByTestId('CommunicationDetails.Pin.Button')).toBeDisabled();
  // The button is disabled by now, so this press must add nothing to the one recorded request.
  await pressPin();
  expect(changes).toHaveLength(1);
  await act(() => store.dispatch(answer));
  expect(screen.getByTestId('CommunicationDetails.Pin.Button')).toBeEnabled();
});

it('taps before the next drawing send one pin', async () => {
  const { changes } = await renderDetails(communication(false));
  // Until a new drawing, both the disabled prop and the request that toggle checks hold their old
  // values, so the single send has to come from useRequestPress.
  await tapsBeforeDrawing(screen.getByTestId('CommunicationDetails.Pin.Button'));
  expect(changes.map(({ type }) => type)).toEqual([EMP_PIN_COMM_FETCHING]);
});

it('takes the pinned state from the stored communication again only when that value changes', async () => {
  const { changes, rerender } = await renderDetails(communication(true));
  expect(label()).toBe('Pinned');
  await pressPin();
  expect(changes.map((change) => change.type)).toEqual([EMP_UNPIN_COMM_FETCHING]);
  // A new parameter record with the same value keeps what the press set.
  await rerender(communication(true));
  expect(label()).toBe('Pin');
  // The detour through false is what makes the value change. False clears the waiting request and
  // sets the label to Pin; true then differs from the last value seen and sets it to Pinned. Going
  // straight from true to true would change nothing, as the step before shows.
  await rerender(communication(false));
  await rerender(communication(true));
  expect(label()).toBe('Pinned');
});

it('titles the header with the subject of the communication its id names; the back button has no title', async () => {
  const { lastTitle } = await renderDetails(communication(false));
  expect(lastTitle()).toBe('Library hours extended');
  expect(CommunicationDetailsScreenOptions()).toMatchObject({ title: '', headerBackTitle: '' });
});

it('keeps showing the communication once a later load no longer holds it', async () => {
  const { reload } = await renderDetails(communication(true));
  // The new list holds 803 alone, so 801 can come only from what useStoredCommunication kept. Were
  // it to return nothing, the body would be empty and the label would turn to Pin.
  await reload({ ...communication(true), id: 803, subject: 'Another' });
  expect(screen.getByTestId('CommunicationDetails.Body.HtmlView').props.children).toContain(
    'Open until 8 pm.',
  );
  expect(label()).toBe('Pinned');
});

it('finds a communication by a text id', async () => {
  // Ids may be text as well as numbers; the fixture's time on screen shows that the lookup found
  // the record.
  await renderDetails({ ...communication(false), id: 'N-801' });
  expect(screen.getByTestId('CommunicationDetails.Modified.Text').props.children).toBe('12-29-2026 12:30 PM');
});

it('shows nothing of a communication the store does not hold', async () => {
  // With listed false the store holds only 802 while the route asks for 801, so the subject and
  // the page both fall back to an empty text.
  const { lastTitle } = await renderDetails(communication(false), false);
  expect(screen.getByTestId('CommunicationDetails.Body.HtmlView').props.children).toBe('');
  expect(lastTitle()).toBe('');
});
