/*
 * Tests the preferred-substitutes screen against a recording store, inside a real tab navigator so
 * that leaving and returning can be played. No server answers: a test dispatches the success or
 * error action itself and then checks what is drawn and which actions the screen sent. Alerts,
 * toasts and the sortable grid are replaced by recorders, so a confirmation is answered by calling
 * its button and a drop by calling the grid's onDragEnd. The helpers read the newest recorded
 * call, which means a test has to trigger the alert before it answers it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { EmployeeTokenModel, TokenModel } from '@/absences/data/models';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { EmpTokenSetAction } from '@/absences/data/slices/appContext';
import {
  EmpAddSubToPreferredListAction,
  EmpPreferredSubsErrorAction,
  EmpPreferredSubsFetchingAction,
  EmpPreferredSubsSuccessAction,
  EmpRemoveSubFromPreferredListAction,
  EmpReorderPreferredListAction,
  EmpReorderPreferredListErrorAction,
  EmpSearchPreferredSubsFetchingAction,
  EmpSearchPreferredSubsSuccessAction,
} from '@/absences/data/slices/preferredSubstitutes';
import { showAlert } from '@/common/platform/alert';
import type { AlertButton } from '@/common/platform/types';
import { recordingStore } from '@test/recordingStore';
import { tapsBeforeDrawing } from '@test/tapsBeforeDrawing';

import { PreferredSubstituteScreen } from './PreferredSubstituteScreen';
import { PreferredSubstituteScreenOptions } from './PreferredSubstituteScreenOptions';

jest.mock('@/common/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * Just the grid props that the mock draws with and the drop test calls.
 */
type GridProps = {
  data: { accessCd: string }[];
  keyExtractor: (item: { accessCd: string }) => string;
  renderItem: (info: { item: { accessCd: string }; index: number }) => ReactNode;
  onDragEnd: (params: { fromIndex: number; toIndex: number; data: { accessCd: string }[] }) => void;
};
// The drag itself runs in the browser suite; here the list only hands over what the screen gives it.
const mockGridDrawn = jest.fn<void, [GridProps]>();
// Jest lifts this call above the imports, so the factory may use an outer variable only if its
// name starts with "mock". mockGridDrawn is read when a grid is drawn, by which time it has its
// value; react-native is required inside for the same reason.
jest.mock('react-native-sortables', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  const Grid = (props: GridProps) => {
    mockGridDrawn(props);
    return (
      <View>
        {props.data.map((item, index) => (
          <View key={props.keyExtractor(item)}>{props.renderItem({ item, index })}</View>
        ))}
      </View>
    );
  };
  // Turns onTap into onPress, so fireEvent.press reaches the row's delete handler. The remaining
  // props, the testID among them, pass through unchanged.
  const Touchable = ({ onTap, children, ...rest }: { onTap: () => void; children: ReactNode }) => (
    <Pressable {...rest} onPress={onTap}>
      {children}
    </Pressable>
  );
  // With __esModule set, the screen's default import resolves to this object, and Sortable.Grid
  // and Sortable.Touchable are found on it.
  return { __esModule: true, default: { Grid, Touchable } };
});

const sub = (accessCd: string, name: string, order = 0) => ({ accessCd, name, order, status: 'ACTIVE' });
const LIST = [sub('S2006', 'Jordan Blake', 1), sub('S2007', 'Riley Chen', 2), sub('S2008', 'Morgan Diaz', 3)];
/**
 * Chosen for the name filter: "jam" is in Jamie Fox and James Porter but not in Drew Park, and
 * "jami" is in Jamie Fox alone.
 */
const HITS = [sub('S2002', 'Jamie Fox'), sub('S2003', 'James Porter'), sub('S2011', 'Drew Park')];

const Tab = createBottomTabNavigator();
const Other = () => <Text>other tab</Text>;

/** The screen as the preferred-substitutes tab, beside another tab to leave it for. */
async function renderScreen() {
  // The employee is in the store before the first render, because the screen sends its first load
  // on mount with the username it finds there.
  const recording = recordingStore(
    EmpTokenSetAction(new TokenModel(1, 2, new EmployeeTokenModel(1005, 'E1005', ['EMPLOYEE']), 'jwt')),
  );
  const ref = createNavigationContainerRef();
  await render(
    <Provider store={recording.store}>
      <NavigationContainer ref={ref}>
        <Tab.Navigator>
          <Tab.Screen name="preferredSubstituteScreen" component={PreferredSubstituteScreen} />
          <Tab.Screen name="otherTab" component={Other} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('PreferredSubstituteScreen');
  const goTo = (name: string) => act(() => ref.navigate(name as never));
  // Wrapped in act so that the screen has drawn the new state before the test goes on.
  const dispatch = (action: Parameters<typeof recording.store.dispatch>[0]) =>
    act(() => {
      recording.store.dispatch(action);
    });
  // Leaves out the success actions, which the tests dispatch as the server's answers. Error and
  // fetching actions that a test dispatches stay in, so tests that use those count by action type
  // instead.
  const sent = () => recording.dispatched.filter((action) => !action.type.endsWith('/SUCCESS'));
  return { ...recording, dispatch, sent, goTo };
}

const search = () => screen.getByTestId('PreferredSubstitute.Search.Input');
const type = (text: string) => fireEvent.changeText(search(), text);
/**
 * The query form gives an empty array when no hit is drawn, where the get form would throw.
 */
const hitRows = () => screen.queryAllByTestId(/^PreferredSubstitute\.Hit\./);
/**
 * Gives the three cells of every LIST entry that is drawn and skips the others. The cells hold
 * text, so the order 1 is compared as '1'.
 */
const rowTexts = () =>
  LIST.filter((entry) => screen.queryByTestId(`PreferredSubstitute.Item.${entry.accessCd}`)).map((entry) => [
    screen.getByTestId(`PreferredSubstitute.Item.${entry.accessCd}.Order`).props.children,
    screen.getByTestId(`PreferredSubstitute.Item.${entry.accessCd}.Name`).props.children,
    screen.getByTestId(`PreferredSubstitute.Item.${entry.accessCd}.AccessId`).props.children,
  ]);
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1) as [string, string, AlertButton[]];
/**
 * Runs the button's handler as a tap would. No has no onPress, so the optional call does nothing,
 * just as declining should. act is needed because Yes also changes the screen's state.
 */
const answerAlert = (text: string) =>
  act(() =>
    lastAlert()[2]
      .find((button) => button.text === text)
      ?.onPress?.(),
  );
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

// The alert mock and the list size live at module level and would carry over from one test to the
// next. A size of 5 leaves room beside the three rows of LIST; the limit test sets its own.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  SystemParametersHelper.EmployeeManagedPreferredListSize = 5;
});

// Gives Toast.show back its own implementation, so each test spies on it afresh.
afterEach(() => jest.restoreAllMocks());

it('loads the list once when created and shows its rows in the order of the answer', async () => {
  const { dispatch, sent } = await renderScreen();
  // The load goes out on mount, before any answer has come.
  expect(sent()).toEqual([EmpPreferredSubsFetchingAction('E1005')]);
  await dispatch(EmpPreferredSubsSuccessAction(LIST));
  expect(rowTexts()).toEqual([
    ['1', 'Jordan Blake', 'S2006'],
    ['2', 'Riley Chen', 'S2007'],
    ['3', 'Morgan Diaz', 'S2008'],
  ]);
  expect(screen.getByText('Order')).toBeTruthy();
  expect(screen.getByText('Access ID')).toBeTruthy();
  expect(search().props.autoFocus).toBe(true);
  expect(search().props.placeholder).toBe('Add a Substitute');
});

const LOAD = EmpPreferredSubsFetchingAction('E1005');

it('a failed list load offers Try again and loads again each time the tab is shown, until one succeeds', async () => {
  const { dispatch, dispatched, goTo } = await renderScreen();
  // Counts by type, since this test dispatches error actions that sent() would keep.
  const loads = () => dispatched.filter((action) => action.type === LOAD.type);
  await dispatch(EmpPreferredSubsErrorAction('The server answered with an error (500).'));
  expect(screen.getByTestId('PreferredSubstitute.Retry.Text')).toHaveTextContent(
    'The server answered with an error (500).',
  );
  await fireEvent.press(screen.getByTestId('PreferredSubstitute.Retry.Button'));
  expect(loads()).toHaveLength(2);
  await dispatch(EmpPreferredSubsErrorAction('The server could not be reached.'));
  await goTo('otherTab');
  // Leaving the tab loads nothing; only coming back to it does.
  expect(loads()).toHaveLength(2);
  await goTo('preferredSubstituteScreen');
  // One load from the mount, one from the button and one from the return to the tab.
  expect(loads()).toEqual([LOAD, LOAD, LOAD]);
  await dispatch(EmpPreferredSubsSuccessAction(LIST));
  expect(screen.queryByTestId('PreferredSubstitute.Retry')).toBeNull();
  // The success has cleared the load failure, so this second round trip must not add a fourth
  // load.
  await goTo('otherTab');
  await goTo('preferredSubstituteScreen');
  expect(loads()).toHaveLength(3);
});

it('a failed edit is no failed load: no Try again, and the tab is not loaded again when shown', async () => {
  const { dispatch, dispatched, goTo } = await renderScreen();
  await dispatch(EmpPreferredSubsSuccessAction(LIST));
  // The failure that follows belongs to a move and not to a load. The list is still there, so only
  // the load sent on mount may be found at the end.
  await dispatch(EmpReorderPreferredListAction('E1005', '{"order":1,"subAccessCd":"S2008"}'));
  await dispatch(EmpReorderPreferredListErrorAction('The list is locked'));
  expect(screen.queryByTestId('PreferredSubstitute.Retry')).toBeNull();
  await goTo('otherTab');
  await goTo('preferredSubstituteScreen');
  expect(dispatched.filter((action) => action.type === LOAD.type)).toEqual([LOAD]);
});

it('searches from the third character on, at every change, and shows the hits that match by name', async () => {
  const { dispatch, sent } = await renderScreen();
  await dispatch(EmpPreferredSubsSuccessAction(LIST));
  await type('j');
  await type('ja');
  // Still just the load from the mount: one and two characters are below the minimum of three.
  expect(sent()).toHaveLength(1);
  await type('jam');
  await dispatch(EmpSearchPreferredSubsSuccessAction(HITS));
  expect(screen.getByText('Jamie Fox - S2002')).toBeTruthy();
  expect(screen.getByText('James Porter - S2003')).toBeTruthy();
  expect(screen.queryByText('Drew Park - S2011')).toBeNull();
  await type('JAMI');
  // The name filter has narrowed the hits on the screen without a new answer: "jami" is not in
  // "james porter".
  expect(screen.queryByText('James Porter - S2003')).toBeNull();
  await type('jam');
  await type('ja');
  // Below three characters the hits are hidden at once.
  expect(hitRows()).toHaveLength(0);
  // The text goes out as typed, capitals included, and the second "jam" is requested again
  // although it was searched before. The step back to "ja" sends nothing.
  expect(sent().slice(1)).toEqual(
    ['jam', 'JAMI', 'jam'].map((text) => EmpSearchPreferredSubsFetchingAction(text)),
  );
});

// The screen refuses when the list's length has reached the size. Three rows against 3 are
// therefore full, and a size of 0 refuses whatever the list holds.
it.each([
  ['a full list', 3, 'You can not add more than 3 substitute(s) to your preferred list.'],
  ['a district without a size', 0, 'You can not add more than 0 substitute(s) to your preferred list.'],
])(
  'with %s a search try shows the limit above the keyboard and empties the text',
  async (_case, size, text) => {
    SystemParametersHelper.EmployeeManagedPreferredListSize = size;
    const { dispatch, sent } = await renderScreen();
    await dispatch(EmpPreferredSubsSuccessAction(LIST));
    await type('jam');
    // No search request follows the load: the limit is checked first.
    expect(sent()).toEqual([EmpPreferredSubsFetchingAction('E1005')]);
    expect(toasts()).toEqual([
      { type: 'error', text2: text, position: 'bottom', visibilityTime: 4000, bottomOffset: 10 },
    ]);
    expect(search().props.value).toBe('');
  },
);

it('adds a hit after its confirmation, numbered after the last row, and empties the search', async () => {
  const { dispatch, sent } = await renderScreen();
  await dispatch(EmpPreferredSubsSuccessAction(LIST));
  await type('jam');
  await dispatch(EmpSearchPreferredSubsSuccessAction(HITS));
  await fireEvent.press(screen.getByTestId('PreferredSubstitute.Hit.S2003'));
  const [title, message, buttons] = lastAlert();
  expect([title, message]).toEqual([
    'Add Preferred Substitute Confirmation',
    'Are you sure you want to add James Porter to your preferred list?',
  ]);
  expect(buttons.map((button) => [button.text, button.style])).toEqual([
    ['No', 'cancel'],
    ['Yes', undefined],
  ]);
  await answerAlert('No');
  // The two are the load and the search for "jam". Declining sends nothing and leaves the text, so
  // the same hit can be pressed again.
  expect(sent()).toHaveLength(2);
  expect(search().props.value).toBe('jam');
  await fireEvent.press(screen.getByTestId('PreferredSubstitute.Hit.S2003'));
  await answerAlert('Yes');
  // Three rows are in the list, so the new one gets 3 + 1 = 4.
  expect(sent().at(-1)).toEqual(
    EmpAddSubToPreferredListAction('E1005', JSON.stringify({ order: 4, subAccessCd: 'S2003' })),
  );
  expect(search().props.value).toBe('');
});

it('numbers the first entry of an empty list 1', async () => {
  const { dispatch, sent } = await renderScreen();
  await dispatch(EmpPreferredSubsSuccessAction([]));
  await type('jam');
  await dispatch(EmpSearchPreferredSubsSuccessAction(HITS));
  await fireEvent.press(screen.getByTestId('PreferredSubstitute.Hit.S2002'));
  await answerAlert('Yes');
  // Compared as raw text, which also fixes the order of the keys and that the place is sent as a
  // number. An empty list gives 0 + 1 = 1.
  expect(sent().at(-1)?.payload?.input).toBe('{"order":1,"subAccessCd":"S2002"}');
});

it('deletes a row after its confirmation and leaves the reload to the answer', async () => {
  // Fake timers let the test run five seconds ahead without waiting for them.
  jest.useFakeTimers();
  try {
    const { dispatch, sent } = await renderScreen();
    await dispatch(EmpPreferredSubsSuccessAction(LIST));
    await fireEvent.press(screen.getByTestId('PreferredSubstitute.Delete.S2007.Button'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Delete Preferred Substitute Confirmation',
      'Are you sure you want to delete Riley Chen from your preferred list?',
    ]);
    await answerAlert('No');
    expect(sent()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('PreferredSubstitute.Delete.S2007.Button'));
    await answerAlert('Yes');
    await act(() => jest.advanceTimersByTime(5000));
    // The time that passed would have let a delayed reload go out. Only the removal may be there,
    // since the screen itself asks for no reload after a delete.
    expect(sent().slice(1)).toEqual([EmpRemoveSubFromPreferredListAction('E1005', 'S2007')]);
  } finally {
    // In a finally block, so a failed expectation does not leave fake timers on for the tests
    // after it.
    jest.useRealTimers();
  }
});

it.each(['PreferredSubstitute.Hit.S2003', 'PreferredSubstitute.Delete.S2007.Button'])(
  '%s asks once for taps that come before the next drawing',
  async (control) => {
    const { dispatch } = await renderScreen();
    await dispatch(EmpPreferredSubsSuccessAction(LIST));
    await type('jam');
    await dispatch(EmpSearchPreferredSubsSuccessAction(HITS));
    // The taps come before a render could disable the control, so the guard has to work without
    // one.
    await tapsBeforeDrawing(screen.getByTestId(control));
    expect(showAlert).toHaveBeenCalledTimes(1);
  },
);

it("takes no addition while the list's request runs", async () => {
  const { dispatch } = await renderScreen();
  await dispatch(EmpPreferredSubsSuccessAction(LIST));
  await type('jam');
  await dispatch(EmpSearchPreferredSubsSuccessAction(HITS));
  // Puts the list's request in flight again while the hits are still drawn.
  await dispatch(EmpPreferredSubsFetchingAction('E1005'));
  expect(screen.getByTestId('PreferredSubstitute.Hit.S2003')).toBeDisabled();
  await fireEvent.press(screen.getByTestId('PreferredSubstitute.Hit.S2003'));
  expect(showAlert).not.toHaveBeenCalled();
});

it('sends a move when a row is dropped in a new place, numbered from 1, and nothing for a drop in place', async () => {
  const { dispatch, sent } = await renderScreen();
  await dispatch(EmpPreferredSubsSuccessAction(LIST));
  // The newest drawing, because earlier ones hold the rows and handlers of earlier renders.
  const grid = mockGridDrawn.mock.calls.at(-1)?.[0] as GridProps;
  const moved = [LIST[2], LIST[0], LIST[1]];
  // The third row goes to the top: index 0 is sent as order 1.
  await act(() => grid.onDragEnd({ fromIndex: 2, toIndex: 0, data: moved }));
  // Equal indexes mean the row was put back where it was, so no action may follow.
  await act(() => grid.onDragEnd({ fromIndex: 1, toIndex: 1, data: LIST }));
  const down = [LIST[1], LIST[0], LIST[2]];
  // A move down: S2006 goes from index 0 to index 1 and is sent as order 2, its place after the
  // move.
  await act(() => grid.onDragEnd({ fromIndex: 0, toIndex: 1, data: down }));
  expect(sent().slice(1)).toEqual([
    EmpReorderPreferredListAction('E1005', JSON.stringify({ order: 1, subAccessCd: 'S2008' })),
    EmpReorderPreferredListAction('E1005', JSON.stringify({ order: 2, subAccessCd: 'S2006' })),
  ]);
});

it('shows each failure once and covers the screen without a text while a request runs', async () => {
  const { dispatch } = await renderScreen();
  // The load sent on mount has no answer yet, so the spinner is up from the start.
  expect(screen.getByTestId('OverlaySpinner.Busy.Indicator')).toBeTruthy();
  expect(screen.queryByTestId('OverlaySpinner.Message.Text')).toBeNull();
  await dispatch(EmpPreferredSubsErrorAction('Substitute not found'));
  expect(screen.queryByTestId('OverlaySpinner.Busy.Indicator')).toBeNull();
  // A new request between two equal failures makes the second one count as new: the same text is
  // shown twice, not once.
  await dispatch(EmpPreferredSubsFetchingAction('E1005'));
  await dispatch(EmpPreferredSubsErrorAction('Substitute not found'));
  expect(toasts().map((options) => options?.text2)).toEqual(['Substitute not found', 'Substitute not found']);
});

it('titles the tab in English in every language', () => {
  expect(PreferredSubstituteScreenOptions()).toMatchObject({
    headerTitle: 'Preferred Substitutes',
    title: 'Subs',
  });
});
