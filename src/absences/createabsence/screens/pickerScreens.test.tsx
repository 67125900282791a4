/*
 * Checks the reason, classification, location and substitute pickers by what they render, dispatch
 * and pass to navigation. Each test renders one screen over a recording store, which may be seeded
 * with actions first, and then types or presses by test ID. Navigation is mocked, so leaving a
 * screen shows only as a recorded call and the screen stays mounted for further assertions.
 * Substitute answers are dispatched by the tests themselves as success or error actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { EmpClassificationListSuccessAction } from '@/absences/data/slices/AbsenceClassificationList';
import { EmpLocationListSuccessAction } from '@/absences/data/slices/AbsenceLocationList';
import { EmpReasonsListSuccessAction } from '@/absences/data/slices/reasons';
import {
  SUB_CLEAR_LIST,
  SUB_LIST_FETCHING,
  SubstituteListErrorAction,
  SubstituteListSuccessAction,
} from '@/absences/data/slices/SubstitutesForAbsence';
import { goBack, openRoute, returnToOpener } from '@/common/navigation/navigation';
import { recordingStore } from '@test/recordingStore';

import { SelectClassificationScreen } from './SelectClassificationScreen';
import { SelectLocationScreen } from './SelectLocationScreen';
import { SelectReasonScreen } from './SelectReasonScreen';
import { SelectSubstituteScreen } from './SelectSubstituteScreen';

// Jest hoists this call above the imports, so the screens imported earlier in the text get these
// mocks as well.
jest.mock('@/common/navigation/navigation', () => ({
  openRoute: jest.fn(),
  returnToOpener: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * Only the library's show call is replaced; raiseToast itself still runs, so a test sees the text
 * as it leaves that function.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

// The mocks and the external-codes flag are shared by all the tests here, and one case turns the
// flag on. mockClear drops the recorded calls but keeps the toast's empty implementation.
beforeEach(() => {
  jest.mocked(openRoute).mockClear();
  jest.mocked(returnToOpener).mockClear();
  jest.mocked(goBack).mockClear();
  toast.mockClear();
  SystemParametersHelper.EnableReasonAssignmentExternalCodes = false;
});

// The screens take the stack's props; these tests hand them a route and a navigation of their own.
type PickerScreen = ComponentType<{ route: object; navigation: object }>;

/**
 * Mounts one picker and returns the recording store's result, from which tests take store and
 * dispatched. The actions in before set up the state the screen finds on opening. They do not
 * appear in dispatched: the reason test with the flag off seeds a list and still expects [].
 */
async function renderPicker(
  Screen: PickerScreen,
  params: object | undefined,
  ...before: { type: string; payload?: object }[]
) {
  const recorded = recordingStore(...(before as never[]));
  await render(
    <Provider store={recorded.store}>
      <Screen route={{ key: 'picker', name: 'picker', params }} navigation={navigation} />
    </Provider>,
  );
  return recorded;
}

/**
 * Gives the codes of the rendered rows in order: 'SelectReason.Item.PD' split at '.Item.' yields
 * 'PD'. The queryAll form returns an empty array when nothing matches, so a test can expect [].
 */
const rows = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.Item\\.`))
    .map((row) => row.props.testID.split('.Item.')[1]);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

const REASONS = [
  { reasonCode: 'SICK', reasonName: 'Sick Leave', requireApproval: false, reasonMenu: [] },
  { reasonCode: 'PD', reasonName: 'Professional Development', requireApproval: true, reasonMenu: [] },
  { reasonCode: 'JURY', reasonName: 'Jury Duty', requireApproval: false, reasonMenu: [] },
];

describe('the reason picker', () => {
  it('lists code and name and searches the name alone, ignoring case', async () => {
    await renderPicker(
      SelectReasonScreen as unknown as PickerScreen,
      undefined,
      EmpReasonsListSuccessAction(REASONS),
    );
    expect(rows('SelectReason')).toEqual(['SICK', 'PD', 'JURY']);
    expect(screen.getByTestId('SelectReason.Item.PD')).toHaveTextContent('PD Professional Development');
    await type('SelectReason.Search.Input', 'dUtY');
    expect(rows('SelectReason')).toEqual(['JURY']);
    // 'PD' is a reason's code and occurs in none of the three names, so no row may remain even
    // though the row's text shows the code.
    await type('SelectReason.Search.Input', 'PD');
    expect(rows('SelectReason')).toEqual([]);
    expect(screen.getByTestId('SelectReason.Empty.Text')).toHaveTextContent('No reasons found');
    await fireEvent.press(screen.getByTestId('SelectReason.Search.Clear.Button'));
    expect(rows('SelectReason')).toEqual(['SICK', 'PD', 'JURY']);
  });

  // Each pair holds the flag's value and the action types expected, in order. The comparison
  // covers the whole dispatched list, so the false case proves that a pick asks for nothing.
  it.each([
    [true, ['@EMP/REASON_ASSIGNMENT_LIST/FETCHING', '@EMP/BUDGET_CODE/FETCHING']],
    [false, []],
  ])(
    'with external reason codes %s asks %j and returns to the first step with the reason',
    async (on, asked) => {
      SystemParametersHelper.EnableReasonAssignmentExternalCodes = on;
      const { dispatched } = await renderPicker(
        SelectReasonScreen as unknown as PickerScreen,
        undefined,
        EmpReasonsListSuccessAction(REASONS),
      );
      await fireEvent.press(screen.getByTestId('SelectReason.Item.PD'));
      expect(dispatched).toEqual(asked.map((kind) => ({ type: kind, payload: { reasonCd: 'PD' } })));
      expect(openRoute).toHaveBeenCalledWith(navigation, 'createAbsenceScreen', {
        selectedReason: REASONS[1],
      });
      // toHaveBeenCalledWith compares by content and would accept the store's own object; this
      // adds that the route receives a different one.
      expect((jest.mocked(openRoute).mock.calls[0][2] as { selectedReason: object }).selectedReason).not.toBe(
        REASONS[1],
      );
    },
  );
});

describe('the location and classification pickers', () => {
  it('search the code and the name, and hand the pick back to the page they were opened for', async () => {
    await renderPicker(
      SelectClassificationScreen as unknown as PickerScreen,
      { pageId: 'page-2' },
      EmpClassificationListSuccessAction([
        { classificationCode: 'T1', classificationName: 'Teacher' },
        { classificationCode: 12, classificationName: 'Art' },
      ]),
    );
    // The code 12 is a number here, so this also covers a shown name built from a code that is not
    // a string. Typing 't1' then matches 'T1 Teacher' but not '12 Art'.
    expect(screen.getByTestId('SelectClassification.Item.12')).toHaveTextContent('12 Art');
    await type('SelectClassification.Search.Input', 't1');
    expect(rows('SelectClassification')).toEqual(['T1']);
    await fireEvent.press(screen.getByTestId('SelectClassification.Item.T1'));
    // The seeded item has no DisplayClassificationName; the pick carries it, joined from code and
    // name as 'T1 Teacher'.
    expect(returnToOpener).toHaveBeenCalledWith(navigation, 'createAbsenceSubmitScreen', {
      selectedClassification: {
        pageId: 'page-2',
        value: {
          classificationCode: 'T1',
          classificationName: 'Teacher',
          DisplayClassificationName: 'T1 Teacher',
        },
      },
    });
  });

  it('offer nothing, saying so, when the list is empty', async () => {
    await renderPicker(
      SelectLocationScreen as unknown as PickerScreen,
      { pageId: 'p' },
      EmpLocationListSuccessAction([]),
    );
    expect(screen.getByTestId('SelectLocation.Empty.Text')).toHaveTextContent('No locations found');
  });

  it("hand a location back as the page's selectedLocation", async () => {
    await renderPicker(
      SelectLocationScreen as unknown as PickerScreen,
      { pageId: 'page-1' },
      EmpLocationListSuccessAction([{ locationCode: 'NVH', locationName: 'North Valley High' }]),
    );
    await type('SelectLocation.Search.Input', 'north');
    await fireEvent.press(screen.getByTestId('SelectLocation.Item.NVH'));
    expect(returnToOpener).toHaveBeenCalledWith(navigation, 'createAbsenceSubmitScreen', {
      selectedLocation: {
        pageId: 'page-1',
        value: {
          locationCode: 'NVH',
          locationName: 'North Valley High',
          DisplayLocationName: 'NVH North Valley High',
        },
      },
    });
  });
});

describe('the substitute picker', () => {
  const PARAMS = { location: 'NVH', classification: 'T1', pageId: 'page-1' };
  const search = (name: string) => ({
    type: SUB_LIST_FETCHING,
    payload: { location: 'NVH', classification: 'T1', name },
  });
  const clear = { type: SUB_CLEAR_LIST, payload: {} };
  // A function, so each call queries the current tree. queryByTestId gives null where getByTestId
  // would throw, which the toBeNull checks rely on.
  const empty = () => screen.queryByTestId('SelectSubstitute.Empty.Text');

  it('clears the store on opening and searches from the third character on', async () => {
    const { dispatched } = await renderPicker(SelectSubstituteScreen as unknown as PickerScreen, PARAMS);
    expect(dispatched).toEqual([clear]);
    await type('SelectSubstitute.Search.Input', 'pa');
    // Two characters are below the minimum of three, so 'pa' adds a second clear to the one from
    // opening and no search.
    expect(dispatched).toEqual([clear, clear]);
    expect(empty()).toBeNull();
    await type('SelectSubstitute.Search.Input', 'pat');
    expect(dispatched.at(-1)).toEqual(search('pat'));
    // Nothing answers the search in this test, so the fetch stays open and the spinner is still
    // up.
    expect(screen.getByTestId('OverlaySpinner.Veil.View')).toBeTruthy();
  });

  it('shows each answer, "No substitute found" for an empty one, and nothing again below three characters', async () => {
    const { store } = await renderPicker(SelectSubstituteScreen as unknown as PickerScreen, PARAMS);
    await type('SelectSubstitute.Search.Input', 'pat');
    // act flushes the renders caused by the store change, so the rows read afterwards are the new
    // ones.
    await act(() => {
      store.dispatch(
        SubstituteListSuccessAction([
          { accessCd: 'S1', name: 'Pat Kim' },
          { accessCd: 'S2', name: 'Pat Lee' },
        ]),
      );
    });
    expect(rows('SelectSubstitute')).toEqual(['S1', 'S2']);
    expect(screen.getByTestId('SelectSubstitute.Item.S1')).toHaveTextContent('S1 Pat Kim');
    await type('SelectSubstitute.Search.Input', 'patz');
    // The earlier answer stays until the next one.
    expect(rows('SelectSubstitute')).toEqual(['S1', 'S2']);
    // The answer also ends the fetch that 'patz' began; the empty text needs both that and an
    // empty list.
    await act(() => {
      store.dispatch(SubstituteListSuccessAction([]));
    });
    expect(empty()).toHaveTextContent('No substitute found');
    // Dropping below three characters marks the search as not started, so the empty text goes
    // although the list is still empty.
    await type('SelectSubstitute.Search.Input', 'pa');
    expect(empty()).toBeNull();
    expect(rows('SelectSubstitute')).toEqual([]);
  });

  it("hands the chosen substitute back as the page's own copy, empties the search and clears the store", async () => {
    // The record has a field the pick must not carry, extra, and lacks two that the expected value
    // fills in: callBackPhoneNum as '' and registered as false.
    const record = { accessCd: 'S1', name: 'Pat Kim', certified: true, extra: 'x' };
    const { store, dispatched } = await renderPicker(
      SelectSubstituteScreen as unknown as PickerScreen,
      PARAMS,
    );
    await type('SelectSubstitute.Search.Input', 'pat');
    await act(() => {
      store.dispatch(SubstituteListSuccessAction([record]));
    });
    await fireEvent.press(screen.getByTestId('SelectSubstitute.Item.S1'));
    expect(returnToOpener).toHaveBeenCalledWith(navigation, 'createAbsenceSubmitScreen', {
      currentScheduleSelectedSubstitute: {
        pageId: 'page-1',
        value: { accessCd: 'S1', callBackPhoneNum: '', certified: true, name: 'Pat Kim', registered: false },
      },
    });
    // With returnToOpener mocked the screen is still mounted, so its emptied box and list can be
    // read after the pick.
    expect(dispatched.at(-1)).toEqual(clear);
    expect(screen.getByTestId('SelectSubstitute.Search.Input').props.value).toBe('');
    expect(rows('SelectSubstitute')).toEqual([]);
  });

  it("toasts a failure of this opening's search and closes", async () => {
    const { store } = await renderPicker(SelectSubstituteScreen as unknown as PickerScreen, PARAMS);
    await type('SelectSubstitute.Search.Input', 'pat');
    await act(() => {
      store.dispatch(SubstituteListErrorAction('Search&nbsp;failed'));
    });
    // The expected text2 has '&nbsp;' taken out with no space in its place, so
    // 'Search&nbsp;failed' becomes 'Searchfailed'.
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text2: 'Searchfailed',
      position: 'bottom',
      visibilityTime: 4000,
    });
    expect(goBack).toHaveBeenCalledWith(navigation);
  });

  it('shows nothing of a failure left from an earlier opening, and stays open', async () => {
    // The failure is in the store before mounting, so the screen starts with it as the last known
    // text. The clear on opening is then a change to an empty text, which must neither toast nor
    // close.
    await renderPicker(
      SelectSubstituteScreen as unknown as PickerScreen,
      PARAMS,
      SubstituteListErrorAction('Old failure'),
    );
    expect(toast).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('SelectSubstituteScreen')).toBeTruthy();
  });
});
