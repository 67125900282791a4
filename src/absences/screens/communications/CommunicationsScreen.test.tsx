/*
 * Mounts the communications screen as one of two bottom tabs, so that it can lose and regain
 * focus, over the real absences reducer. The reducer wrapper records each load that starts; with
 * no middleware in the store, a load stays open until the test dispatches its success or error.
 * The list can be filled before mounting, because the unseen flag depends on what the store held
 * before the first load. Opening a route is mocked, so a tapped row ends in a recorded call.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore, type Action } from 'redux';

import { EmployeeTokenModel, TokenModel, type Communications } from '@/absences/data/models';
import { rootReducer } from '@/absences/data/rootReducer';
import { EmpTokenSetAction } from '@/absences/data/slices/appContext';
import {
  EMP_COMMUNICATIONS_FETCHING,
  EmpCommunicationsErrorAction,
  EmpCommunicationsSuccessAction,
} from '@/absences/data/slices/Communications';
import { currentAppName } from '@/common/state/currentAppName';
import { openRoute } from '@/common/navigation/navigation';

import { CommunicationsScreen, CommunicationsScreenOptions } from './CommunicationsScreen';
import { hasUnseenCommunications } from './unseenCommunications';

// The factory replaces the whole module, leaving openRoute as its only export. Switching tabs is
// not affected, since goTo uses the container's own ref.
jest.mock('@/common/navigation/navigation', () => ({ openRoute: jest.fn() }));

type Load = { pinnedOnly: boolean; maxResult: number };

/**
 * An undefined seen stands for a record without the flag, which the tests treat differently from
 * an explicit false.
 */
const item = (id: number, subject: string | undefined, seen: boolean | undefined, pinned = false) =>
  ({ id, subject, text: `<p>${id}</p>`, modified: '2026-12-28T14:30:00Z', seen, pinned }) as Communications;

/**
 * Chosen for the edge cases: 2 is pinned, 3 has no seen flag and so is the only one marked new,
 * and 4 has no subject for the search to read.
 */
const LIST = [
  item(1, 'Updated Absence Policy', true),
  item(2, 'winter break schedule', true, true),
  item(3, 'Parking Lot', undefined),
  item(4, undefined, true),
];

function makeStore(before: Communications[]) {
  // Holds each started load in order, with the two values that tell the loads apart and the full
  // body for an exact comparison.
  const loads: (Load & { body: unknown })[] = [];
  const reducer = combineReducers({ currentAppName, absences: rootReducer });
  const store = legacy_createStore(
    (state: ReturnType<typeof reducer> | undefined, action: Action & { payload?: unknown }) => {
      if (action.type === EMP_COMMUNICATIONS_FETCHING) {
        const input = (action.payload as { input: unknown }).input as {
          pinnedOnly: boolean;
          paginationOption: { maxResult: number };
        };
        // The JSON round trip copies the body as it is at the dispatch: later changes to the input
        // do not reach it, and undefined fields drop out.
        loads.push({
          pinnedOnly: input.pinnedOnly,
          maxResult: input.paginationOption.maxResult,
          body: JSON.parse(JSON.stringify(input)),
        });
      }
      return reducer(state, action);
    },
  );
  store.dispatch(
    EmpTokenSetAction(new TokenModel(1, 2, new EmployeeTokenModel(1004, 'E1004', ['EMPLOYEE']), 'jwt')),
  );
  // Puts the earlier list in place before anything is mounted. It is a success action, so it does
  // not count among the loads.
  store.dispatch(EmpCommunicationsSuccessAction({ communications: before }));
  return { store, loads };
}

const Tab = createBottomTabNavigator();
const Other = () => <Text>other tab</Text>;

async function renderTab(before: Communications[] = []) {
  const { store, loads } = makeStore(before);
  const ref = createNavigationContainerRef();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Tab.Navigator>
          <Tab.Screen name="communicationsScreen" component={CommunicationsScreen as never} />
          <Tab.Screen name="otherTab" component={Other} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits until the navigator has mounted the screen, so the first load has a chance to be
  // recorded before a test looks at it.
  await screen.findByTestId('CommunicationsScreen');
  // Ends the running load whichever segment started it, as the answer carries only the list.
  const answer = (list: Communications[]) =>
    act(() => store.dispatch(EmpCommunicationsSuccessAction({ communications: list })));
  const goTo = (name: string) => act(() => ref.navigate(name as never));
  return { store, loads, answer, goTo };
}

/**
 * Leaves out the body, so a comparison shows just the segment asked for and the limit.
 */
const pick = (loads: Load[]) => loads.map(({ pinnedOnly, maxResult }) => ({ pinnedOnly, maxResult }));
/**
 * Takes the part after the last dot, in drawn order: "Communications.Item.3" gives "3".
 */
const rowIds = () =>
  screen.queryAllByTestId(/^Communications\.Item\./).map((row) => row.props.testID.split('.').at(-1));

it('loads all communications once when first shown, asking for the signed-in user', async () => {
  const { loads, answer } = await renderTab();
  expect(loads).toHaveLength(1);
  expect(loads[0].body).toEqual({
    needsAcknowledgementOnly: false,
    paginationOption: { firstResult: 0, maxResult: 100 },
    pinnedOnly: false,
    userId: 1004,
  });
  await answer(LIST);
  expect(rowIds()).toEqual(['1', '2', '3', '4']);
  // The answer changes the store and draws the rows, but must not set off another load.
  expect(loads).toHaveLength(1);
});

it('on a change to Pinned loads up to 100 and then the list its own 20; back to All only the 100', async () => {
  const { loads } = await renderTab(LIST);
  await fireEvent.press(screen.getByTestId('Communications.Segments.Pinned'));
  await fireEvent.press(screen.getByTestId('Communications.Segments.All'));
  // The first entry comes from mounting. The press on Pinned adds two, the screen's with 100 and
  // then the list's with 20; the press on All adds only the screen's.
  expect(pick(loads)).toEqual([
    { pinnedOnly: false, maxResult: 100 },
    { pinnedOnly: true, maxResult: 100 },
    { pinnedOnly: true, maxResult: 20 },
    { pinnedOnly: false, maxResult: 100 },
  ]);
});

it('the Pinned list loads again each time the tab loses and regains focus; All does not', async () => {
  const { loads, goTo } = await renderTab(LIST);
  await goTo('otherTab');
  await goTo('communicationsScreen');
  // Still the single load from mounting: leaving and coming back added none in the All segment.
  expect(loads).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('Communications.Segments.Pinned'));
  // Emptied in place, because the reducer wrapper goes on pushing into this same array. What
  // follows is then counted without the loads of the segment change.
  loads.length = 0;
  await goTo('otherTab');
  await goTo('communicationsScreen');
  // One departure and one return give two loads, one for each change of focus.
  expect(pick(loads)).toEqual([
    { pinnedOnly: true, maxResult: 20 },
    { pinnedOnly: true, maxResult: 20 },
  ]);
});

// Only an explicit false counts as unseen for the tab's flag. A missing flag does not, although a
// row without it is marked new.
it.each([
  ['a communication reported unseen', [item(9, 'Hello', false)], true],
  ['only a missing seen flag', [item(9, 'Hello', undefined)], false],
  ['nothing', [], false],
])('sets the unseen flag from the list held before the load: %s', async (_case, before, expected) => {
  const { answer } = await renderTab(before);
  // The answer of the load does not change the flag until the next segment change.
  await answer([item(10, 'Later', !expected)]);
  expect(hasUnseenCommunications()).toBe(expected);
  // The options are asked for after the flag is set. The icon is inspected as an element, without
  // being drawn, and its test id tells which picture was chosen.
  const options = CommunicationsScreenOptions();
  const icon = options.tabBarIcon?.({ focused: true, color: '#fff', size: 24 });
  expect((icon as { props: { testID: string } }).props.testID).toBe(
    expected ? 'Communications.Tab.Dot.Image' : 'Communications.Tab.Image',
  );
});

it('marks as new what is not seen, searches subjects ignoring case, and opens a tapped row', async () => {
  const { answer } = await renderTab();
  await answer(LIST);
  // Three of the four records have seen set to true, which leaves the mark to number 3.
  expect(screen.getAllByText('New')).toHaveLength(1);
  await fireEvent.changeText(screen.getByTestId('Communications.Search.Input'), 'BREAK');
  expect(rowIds()).toEqual(['2']);
  // Matches inside a word: "ark" occurs in "Parking Lot" and in no other subject.
  await fireEvent.changeText(screen.getByTestId('Communications.Search.Input'), 'ark');
  expect(rowIds()).toEqual(['3']);
  await fireEvent.changeText(screen.getByTestId('Communications.Search.Input'), 'nothing like it');
  expect(rowIds()).toEqual([]);
  // The list still has entries, only none that match, so the search bar has to stay for the text
  // to be cleared.
  expect(screen.getByTestId('Communications.Search.Input')).toBeTruthy();
  // Clearing the text brings all rows back; without this there would be no row 3 to press.
  await fireEvent.changeText(screen.getByTestId('Communications.Search.Input'), '');
  await fireEvent.press(screen.getByTestId('Communications.Item.3'));
  // The address carries the id alone; the details take the communication from the store.
  expect(openRoute).toHaveBeenCalledWith(expect.anything(), 'communicationDetailsScreen', {
    communicationId: LIST[2].id,
  });
});

it.each([
  ['All', 'You have no recent communications'],
  ['Pinned', 'You have no pinned communications'],
])('an empty %s segment shows its text and no search bar', async (segment, text) => {
  // Starts with a filled list, so the segment changes from rows with a search bar to the bare text
  // once the empty answer arrives.
  const { answer } = await renderTab(LIST);
  await fireEvent.press(screen.getByTestId(`Communications.Segments.${segment}`));
  await answer([]);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('Communications.Search.Input')).toBeNull();
});

it('covers the tab with the spinner while a load runs', async () => {
  const { answer } = await renderTab();
  // No press is needed: the load started by mounting is still unanswered.
  expect(screen.getByTestId('OverlaySpinner.Busy.Indicator')).toBeTruthy();
  await answer(LIST);
  expect(screen.queryByTestId('OverlaySpinner.Busy.Indicator')).toBeNull();
});

it('shows a failed load as an error toast and a retry instead of an empty list, in either segment', async () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const { store, loads, answer } = await renderTab();
  await act(() => store.dispatch(EmpCommunicationsErrorAction('Request failed with status code 500')));
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text2: 'Request failed with status code 500' }),
  );
  // The list is empty here too, but after a failure that says nothing about the server's
  // communications, so the retry takes the place of the empty text.
  expect(screen.queryByTestId('Communications.All.Empty.Text')).toBeNull();
  expect(screen.getByTestId('Communications.All.Retry.Text')).toHaveTextContent(
    'Request failed with status code 500',
  );
  await fireEvent.press(screen.getByTestId('Communications.All.Retry.Button'));
  // In All the retry runs the screen's own load, with its limit of 100.
  expect(pick(loads).at(-1)).toEqual({ pinnedOnly: false, maxResult: 100 });
  await answer([]);
  // A successful load clears the error text, so an empty answer now shows as empty and not as
  // failed.
  expect(screen.queryByTestId('Communications.All.Retry')).toBeNull();
  expect(screen.getByTestId('Communications.All.Empty.Text')).toBeTruthy();

  await fireEvent.press(screen.getByText('Pinned'));
  await act(() => store.dispatch(EmpCommunicationsErrorAction('Timed out')));
  // Taken after the change to Pinned, so that change's loads are left out of the slice and only
  // the retry's own remains.
  const before = loads.length;
  await fireEvent.press(screen.getByTestId('Communications.Pinned.Retry.Button'));
  // In Pinned the retry repeats the list's load of 20, not the screen's of 100.
  expect(pick(loads.slice(before))).toEqual([{ pinnedOnly: true, maxResult: 20 }]);
  show.mockRestore();
});
