import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  CreateAbsenceModel,
  DaywiseScheduleModel,
  ScheduleDurationTypes,
  ScheduleTypes,
} from '@/absences/createabsence/models';
import { EmployeeAbsenceRegistrarRequestModel, UserProfileResponseModel } from '@/absences/data/models';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { EmpClassificationListSuccessAction } from '@/absences/data/slices/AbsenceClassificationList';
import { EmpLocationListSuccessAction } from '@/absences/data/slices/AbsenceLocationList';
import { EmpCreateAbsenceErrorAction } from '@/absences/data/slices/CreateAbsence';
import { FileUploadSuccessAction } from '@/absences/data/slices/FileUpload';
import { LocClassPreferenceSuccessAction } from '@/absences/data/slices/LocationClassificationPreference';
import { goBack, openRoute } from '@/common/navigation/navigation';
import { showAlert } from '@/common/platform/alert';

import { recordingStore } from '../../../../test/recordingStore';
import { CreateAbsenceSubmitScreen } from './CreateAbsenceSubmitScreen';

jest.mock('@/common/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/common/navigation/navigation', () => ({ openRoute: jest.fn(), goBack: jest.fn() }));

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

beforeEach(() => {
  jest.mocked(openRoute).mockClear();
  jest.mocked(goBack).mockClear();
  jest.mocked(showAlert).mockClear();
  Object.assign(SystemParametersHelper, {
    DateFormat: 'MM/dd/yyyy',
    DurationTypeEnabled: true,
    DurationsFullDay: true,
    DurationsMorningHalfDay: true,
    DurationsAfternoonHalfDay: true,
    DurationsCustom: false,
    IsRemoteJobEnabled: true,
    MinBudgetCodeLength: 2,
    MaxBudgetCodeLength: 0,
  });
});

function page(location: string, dates = ['12/14/2026']): CreateAbsenceModel {
  const form = Object.assign(new CreateAbsenceModel(), {
    absenceDraftId: `draft-${location}`,
    location,
    classification: 'Teacher',
    locationId: location,
    classificationId: '12',
  });
  form.schedule.scheduleType = ScheduleTypes.SIMPLE;
  form.schedule.scheduleDayType = ScheduleDurationTypes.NONE;
  const days = () =>
    dates.map((scheduleDate) =>
      Object.assign(new DaywiseScheduleModel(), {
        scheduleDate,
        startTime: '8:00 AM',
        endTime: '3:00 PM',
        aMHalfEnd: '11:30 AM',
        pMHalfStart: '12:30 PM',
        absenceScheduleStartTime: '8:00 AM',
        absenceScheduleEndTime: '3:00 PM',
      }),
    );
  form.schedule.simpleDaywiseSchedule = days();
  form.schedule.complicatedDaywiseSchedule = days();
  return form;
}

type Props = ComponentProps<typeof CreateAbsenceSubmitScreen>;

async function renderSubmit(
  forms: CreateAbsenceModel[],
  options: { itinerant?: boolean; budgetCode?: boolean; extra?: object } = {},
  ...before: { type: string; payload?: object }[]
) {
  const request = new EmployeeAbsenceRegistrarRequestModel();
  request.IsBudgetCodeRequired = options.budgetCode === true;
  const userProfile = Object.assign(new UserProfileResponseModel(), {
    allowFlexSchedule: options.itinerant === true,
  });
  const recorded = recordingStore(...(before as never[]));
  const element = (extra: object = {}) => {
    const props = {
      route: {
        key: 'submit',
        name: 'createAbsenceSubmitScreen',
        params: { absenceForms: forms, employeeAbsenceRegistrarRequestModel: request, userProfile, ...extra },
      },
      navigation,
    } as unknown as Props;
    return (
      <Provider store={recorded.store}>
        <CreateAbsenceSubmitScreen {...props} />
      </Provider>
    );
  };
  const view = await render(element(options.extra));
  return { ...recorded, rerender: (extra: object) => view.rerender(element(extra)), unmount: view.unmount };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const header = () => screen.getByTestId('CreateAbsenceSubmit.Header.Text').props.children;
const forward = () => press('CreateAbsenceSubmit.Forward.Button');
const types = (dispatched: { type: string }[]) => dispatched.map((action) => action.type);

describe('the pages', () => {
  it('three pages: numbered headers, Next twice then Submit, and Back keeps the entries', async () => {
    await renderSubmit([page('North'), page('South'), page('East')]);
    expect(header()).toBe('(1/3) North - Teacher');
    expect(screen.getByText('Next')).toBeTruthy();
    await fireEvent.changeText(
      screen.getByTestId('CreateAbsenceSubmit.ClassInstructions.Input'),
      'Read ch. 4',
    );
    await forward();
    expect(header()).toBe('(2/3) South - Teacher');
    await forward();
    expect(header()).toBe('(3/3) East - Teacher');
    expect(screen.getByText('Submit')).toBeTruthy();
    await press('CreateAbsenceSubmit.Back.Button');
    await press('CreateAbsenceSubmit.Back.Button');
    expect(screen.getByTestId('CreateAbsenceSubmit.ClassInstructions.Input').props.value).toBe('Read ch. 4');
  });

  it('a single page has no number, reads Submit and offers no apply box', async () => {
    await renderSubmit([page('North')]);
    expect(header()).toBe('North - Teacher');
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.queryByText('Apply these instructions to each absence')).toBeNull();
  });

  it("the apply box copies the first page's instructions forward, and an edit survives Back", async () => {
    const forms = [page('North'), page('South'), page('East')];
    await renderSubmit(forms);
    await fireEvent.changeText(
      screen.getByTestId('CreateAbsenceSubmit.ClassInstructions.Input'),
      'Same for all',
    );
    await press('CustomCheckBox.Apply these instructions to each absence.CheckBox');
    await forward();
    const instructions = () => screen.getByTestId('CreateAbsenceSubmit.ClassInstructions.Input').props.value;
    expect(instructions()).toBe('Same for all');
    await fireEvent.changeText(screen.getByTestId('CreateAbsenceSubmit.ClassInstructions.Input'), 'Edited');
    await forward();
    await press('CreateAbsenceSubmit.Back.Button');
    expect(instructions()).toBe('Edited');
    expect(forms[1].classInstructions).toBe('Edited');
  });

  it('the date range runs from the earliest to the latest day', async () => {
    await renderSubmit([page('North', ['12/21/2026', '12/14/2026'])]);
    expect(screen.getByTestId('CreateAbsenceSubmit.DateRange.Text').props.children).toBe(
      '12/14/2026 - 12/21/2026',
    );
  });
});

describe('the schedule sections', () => {
  it('the first offered duration is chosen and sets the day times; another press changes them', async () => {
    const form = page('North');
    await renderSubmit([form]);
    expect(screen.getByTestId('CreateAbsenceSubmit.Duration.FULL')).toBeChecked();
    await press('CreateAbsenceSubmit.Duration.HALF_AM');
    expect(form.schedule.scheduleDayType).toBe(ScheduleDurationTypes.HALF_AM);
    expect(form.schedule.simpleDaywiseSchedule[0].absenceScheduleEndTime).toBe('11:30 AM');
  });

  it('No Substitute Required hides the substitute parts and Remote; the duration and custom fields stay', async () => {
    const form = page('North');
    await renderSubmit([form]);
    await press('CustomCheckBox.Remote.CheckBox');
    expect(screen.getByTestId('CreateAbsenceSubmit.RemoteInstructions.Input')).toBeTruthy();
    await press('CustomCheckBox.No Substitute Required.CheckBox');
    for (const gone of [
      'CustomCheckBox.Remote.CheckBox',
      'CreateAbsenceSubmit.RemoteInstructions.Input',
      'CreateAbsenceSubmit.ClassInstructions.Input',
      'FileUpload.Browse.Button',
    ]) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
    expect(screen.getByTestId('CreateAbsenceSubmit.Duration.FULL')).toBeTruthy();
    expect(screen.getByText('Custom Fields')).toBeTruthy();
    expect(form.schedule.simpleDaywiseSchedule.every((day) => day.nsrFlag && day.isRemote)).toBe(true);
    await press('CustomCheckBox.No Substitute Required.CheckBox');
    expect(screen.getByTestId('CreateAbsenceSubmit.RemoteInstructions.Input')).toBeTruthy();
  });

  it('a budget-code maximum of 0 sets no length limit', async () => {
    await renderSubmit([page('North')], { budgetCode: true });
    const input = screen.getByTestId('CreateAbsenceSubmit.BudgetCode.Input');
    expect(input.props.maxLength).toBeUndefined();
    expect(screen.getByTestId('CreateAbsenceSubmit.BudgetCode.Required.Badge')).toHaveStyle({
      backgroundColor: '#EE2121',
    });
    await fireEvent.changeText(input, 'AB-1234567890');
    expect(screen.getByTestId('CreateAbsenceSubmit.BudgetCode.Required.Badge')).not.toHaveStyle({
      backgroundColor: '#EE2121',
    });
  });
});

describe('attachments', () => {
  it('an upload answer becomes a row of this page and the answer is emptied; a tap removes it', async () => {
    const { store, dispatched } = await renderSubmit([page('North'), page('South')]);
    await act(() => {
      store.dispatch(
        FileUploadSuccessAction({ fileAttachmentList: [{ fileName: 'plan.pdf', fileAttachmentId: 41 }] }),
      );
    });
    expect(screen.getByText('plan.pdf')).toBeTruthy();
    expect(types(dispatched)).toContain('@EMP/FILE_UPLOAD/RESET');
    await forward();
    expect(screen.queryByText('plan.pdf')).toBeNull();
    await press('CreateAbsenceSubmit.Back.Button');
    await press('CreateAbsenceSubmit.Attachment.41');
    expect(screen.queryByText('plan.pdf')).toBeNull();
  });
});

describe('leaving the screen', () => {
  it('Back on the first page resets the creation state and goes back', async () => {
    const { dispatched } = await renderSubmit([page('North')]);
    await press('CreateAbsenceSubmit.Back.Button');
    expect(types(dispatched)).toContain('@EMP/CREATE_ABSENCE/RESET');
    expect(goBack).toHaveBeenCalledWith(navigation);
  });

  it('closing it any other way resets the creation state too', async () => {
    const { dispatched, unmount } = await renderSubmit(
      [page('North')],
      {},
      EmpCreateAbsenceErrorAction('Overlaps'),
    );
    dispatched.length = 0;
    await act(() => unmount());
    expect(types(dispatched)).toEqual(['@EMP/CREATE_ABSENCE/RESET']);
  });
});

describe('the substitute picker', () => {
  it('a schedule page searches at its own location and classification', async () => {
    SystemParametersHelper.IsFillPendingApprovalAllowed = true;
    const form = Object.assign(page('North'), {
      specifySearchRuleAllowed: true,
      isPrearrangementSubstituteEnabled: true,
    });
    await renderSubmit([form]);
    await press('CreateAbsenceSubmit.Arrangement.Prearranged');
    expect(screen.getByText('Tap to select substitute')).toBeTruthy();
    await press('CreateAbsenceSubmit.Substitute.Button');
    expect(jest.mocked(openRoute).mock.calls[0].slice(1)).toEqual([
      'selectSubstituteScreen',
      { location: 'North', classification: '12', pageId: 'draft-North' },
    ]);
  });

  it('the itinerant page asks the preference of the chosen pair and searches there', async () => {
    const { store, dispatched } = await renderSubmit(
      [page('Home')],
      { itinerant: true },
      EmpLocationListSuccessAction([{ locationCode: 'NVH', locationName: 'North Valley' }]),
      EmpClassificationListSuccessAction([{ classificationCode: 31, classificationName: 'Aide' }]),
    );
    expect(header()).toBe('Itinerant Schedule');
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(dispatched).toEqual([
      {
        type: '@EMP/LOC_CLASS_PREFERENCE/FETCHING',
        payload: { locationCode: 'NVH', classificationCode: '31' },
      },
    ]);
    expect(screen.queryByTestId('CreateAbsenceSubmit.Arrangement.Specify')).toBeNull();
    await act(() => {
      store.dispatch(LocClassPreferenceSuccessAction({ allowPreArrange: false, allowSpecify: true }));
    });
    await press('CreateAbsenceSubmit.Arrangement.Specify');
    await press('CreateAbsenceSubmit.Substitute.Button');
    expect(jest.mocked(openRoute).mock.calls.at(-1)?.slice(1)).toEqual([
      'selectSubstituteScreen',
      { location: 'NVH', classification: '31', pageId: 'draft-Home' },
    ]);
  });

  it('a picked substitute is shown on its page', async () => {
    const form = Object.assign(page('North'), {
      specifySearchRuleAllowed: true,
      isPrearrangementSubstituteEnabled: true,
    });
    const { rerender } = await renderSubmit([form]);
    await press('CreateAbsenceSubmit.Arrangement.Prearranged');
    await rerender({
      currentScheduleSelectedSubstitute: {
        pageId: 'draft-North',
        value: { accessCd: '0042', name: 'Ann Lee' },
      },
    });
    expect(screen.getByText('0042 Ann Lee')).toBeTruthy();
    expect(form.selectedSubstitute).toEqual({ accessCd: '0042', name: 'Ann Lee' });
  });
});
