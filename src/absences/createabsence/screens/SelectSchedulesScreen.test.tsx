import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  EmployeeAbsenceRegistrarRequestModel,
  UserProfileResponseModel,
  type ReasonResponseModel,
} from '@/absences/data/models';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { computeFields, EmpSchedulesSetAction } from '@/absences/data/slices/appContext';
import { goBack, openRoute } from '@/common/navigation/navigation';
import { showAlert } from '@/common/platform/alert';
import { recordingStore } from '@test/recordingStore';

import { SelectSchedulesScreen } from './SelectSchedulesScreen';

jest.mock('@/common/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/common/navigation/navigation', () => ({ openRoute: jest.fn(), goBack: jest.fn() }));

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openRoute).mockClear();
  jest.mocked(goBack).mockClear();
  jest.mocked(showAlert).mockClear();
  toast.mockClear();
  SystemParametersHelper.IsReasonMenuEnabled = false;
});
afterEach(() => jest.useRealTimers());

const REASON: ReasonResponseModel = {
  reasonCode: 'SICK',
  reasonName: 'Sick',
  reasonMenu: [],
  requireApproval: false,
};
// 12/14/2026 is a Monday, 12/16/2026 a Wednesday.
const schedules = computeFields([
  {
    location: 'North',
    locationCode: 'N',
    classification: 'Teacher',
    classificationCode: '1',
    schedule: [{ weekDay: 'Monday', startTime: '08:00:00', endTime: '15:00:00' }],
  },
  {
    location: 'South',
    locationCode: 'S',
    classification: 'Aide',
    classificationCode: '2',
    schedule: [{ weekDay: 'Wednesday', startTime: '09:00:00', endTime: '12:00:00' }],
  },
  {
    location: 'East',
    locationCode: 'E',
    classification: 'Nurse',
    classificationCode: '3',
    schedule: [{ weekDay: 'Friday', startTime: '09:00:00' }],
  },
]);

type Props = ComponentProps<typeof SelectSchedulesScreen>;

async function renderScreen(selectedDates: string[]) {
  const recorded = recordingStore(EmpSchedulesSetAction(schedules));
  const props = {
    route: {
      key: 'schedules',
      name: 'selectSchedulesScreen',
      params: {
        selectedDates,
        employeeAbsenceRegistrarRequestModel: new EmployeeAbsenceRegistrarRequestModel(),
        selectedReason: REASON,
        userProfile: new UserProfileResponseModel(),
      },
    },
    navigation,
  } as unknown as Props;
  await render(
    <Provider store={recorded.store}>
      <SelectSchedulesScreen {...props} />
    </Provider>,
  );
  return recorded;
}

const box = (header: string) => screen.getByTestId(`CustomCheckBox.${header}.CheckBox`);
const next = () => fireEvent.press(screen.getByTestId('SelectSchedules.Next.Button'));

it('offers the schedules that work on a selected date, none marked', async () => {
  await renderScreen(['12/14/2026', '12/16/2026']);
  expect(box('North : Teacher')).not.toBeChecked();
  expect(box('South : Aide')).not.toBeChecked();
  expect(screen.queryByTestId('CustomCheckBox.East : Nurse.CheckBox')).toBeNull();
});

it('Next without a mark alerts', async () => {
  await renderScreen(['12/14/2026']);
  await next();
  expect(jest.mocked(showAlert).mock.calls).toEqual([['Error', 'Select atleast one schedule']]);
  expect(openRoute).not.toHaveBeenCalled();
});

it('Next makes one form per marked schedule in the store order, whatever the order of marking', async () => {
  await renderScreen(['12/14/2026', '12/16/2026']);
  await fireEvent.press(box('South : Aide'));
  await fireEvent.press(box('North : Teacher'));
  await next();
  const [, name, params] = jest.mocked(openRoute).mock.calls[0];
  expect(name).toBe('createAbsenceSubmitScreen');
  const forms = (
    params as {
      absenceForms: { locationId: string; schedule: { simpleDaywiseSchedule: { scheduleDate: string }[] } }[];
    }
  ).absenceForms;
  expect(
    forms.map((form) => [
      form.locationId,
      form.schedule.simpleDaywiseSchedule.map((day) => day.scheduleDate),
    ]),
  ).toEqual([
    ['N', ['12/14/2026']],
    ['S', ['12/16/2026']],
  ]);
});

it('a press on a marked row takes the mark away', async () => {
  await renderScreen(['12/14/2026']);
  await fireEvent.press(box('North : Teacher'));
  await fireEvent.press(box('North : Teacher'));
  expect(box('North : Teacher')).not.toBeChecked();
});

it('with no schedule for the dates shows the error toast and goes back once', async () => {
  await renderScreen(['12/15/2026']);
  expect(toast.mock.calls.map(([options]) => options.text2)).toEqual([
    'Your reason and date selections have produced no valid schedule. Please select a new reason and/or dates. If the problem persists, please contact your site administrator.',
  ]);
  expect(goBack).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(200));
  expect(goBack).toHaveBeenCalledTimes(1);
});
