/*
 * Checks that the outcome of a cancellation is told exactly once: by the details screen while it
 * is mounted, or by a toast from the store once it has gone. A small component mounts the hook, a
 * recording store keeps the dispatched actions, and fake timers control the wait. Each test starts
 * the request, optionally unmounts the screen, and then dispatches the action that ends the
 * request.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { EmployeeTokenModel, TokenModel } from '@/absences/data/models';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import {
  EmpAbsenceDeleteConsequentErrorAction,
  EmpAbsenceDeleteConsequentFetchingAction,
  EmpAbsenceDeleteConsequentSuccessAction,
} from '@/absences/data/slices/AbsenceDetails';
import { EMP_ABSENCE_LIST_FETCHING } from '@/absences/data/slices/absenceList';
import { EmpTokenSetAction } from '@/absences/data/slices/appContext';
import { EMP_CALENDAR_DAYS_RESET } from '@/absences/data/slices/calendarDays';
import { EMP_REASON_BALANCES_FETCHING } from '@/absences/data/slices/reasonBalances';
import { recordingStore } from '@test/recordingStore';

import { OUTCOME_WAIT_MS, useChangeOutcome, type ChangeKind, type ChangeOutcome } from './useChangeOutcome';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text2]);

/**
 * Carries the hook's function out of the component, so a test can call it as the screen would.
 */
const probe: { awaitOutcome?: (kind: ChangeKind) => void } = {};
const awaitOutcome = (kind: ChangeKind) => probe.awaitOutcome?.(kind);
const onScreen: ChangeOutcome[] = [];

/** The details screen's part that waits for a change request's outcome. */
function Waiting() {
  const waitFor = useChangeOutcome((result) => onScreen.push(result));
  // Without a dependency list this effect runs after each render, so the probe holds the function
  // of the latest one.
  useEffect(() => {
    probe.awaitOutcome = waitFor;
  });
  return null;
}

/** A cancellation sent from the details screen, which then waits for its outcome. */
async function cancel() {
  const recorded = recordingStore(
    EmpTokenSetAction(new TokenModel(1, 2, new EmployeeTokenModel(5, 'E1002', ['EMPLOYEE']), 'jwt')),
  );
  const view = await render(
    <Provider store={recorded.store}>
      <Waiting />
    </Provider>,
  );
  await act(() => {
    // The request has to be marked as running before the wait begins: with nothing running, the
    // hook would hand over the stored outcome after 200 ms.
    recorded.store.dispatch(EmpAbsenceDeleteConsequentFetchingAction(501, 5011));
    awaitOutcome('delete');
  });
  return { ...recorded, unmount: view.unmount };
}

/** The same, and the screen goes (Back) while the request runs. */
async function cancelThenLeave() {
  const recorded = await cancel();
  await act(() => recorded.unmount());
  // Emptied in place, because the returned object shares this array; what follows starts with the
  // action that ends the request.
  recorded.dispatched.length = 0;
  return recorded;
}

beforeEach(() => {
  // With fake timers the 200 ms wait passes only when a test advances the clock.
  jest.useFakeTimers();
  toast.mockClear();
  onScreen.length = 0;
  SystemParametersHelper.ViewEmployeeReasonBalance = true;
});
afterEach(() => jest.useRealTimers());

describe('a cancellation that ends after the details screen went', () => {
  it.each([
    [
      'a success',
      EmpAbsenceDeleteConsequentSuccessAction(true),
      ['success', 'The absence was cancelled successfully.'],
    ],
    [
      'a failure',
      EmpAbsenceDeleteConsequentErrorAction('Too late to cancel'),
      ['error', 'Too late to cancel'],
    ],
  ])(
    'shows %s where the user is, and the list, calendar and balances load again',
    async (_case, end, shown) => {
      const { store, dispatched } = await cancelThenLeave();
      await act(() => void store.dispatch(end));
      expect(toasts()).toEqual([shown]);
      // The first recorded action is the ending one dispatched by the test itself, so it is cut
      // off; the order of the three reloads is part of the check.
      expect(dispatched.map((action) => action.type).slice(1)).toEqual([
        EMP_ABSENCE_LIST_FETCHING,
        EMP_CALENDAR_DAYS_RESET,
        EMP_REASON_BALANCES_FETCHING,
      ]);
      // Running past the wait shows that the unmounted screen gets no outcome and that no second
      // toast follows.
      await act(() => jest.advanceTimersByTime(OUTCOME_WAIT_MS));
      expect(onScreen).toEqual([]);
      expect(toasts()).toHaveLength(1);
    },
  );

  it('shows nothing when the sign-out ended it', async () => {
    const { store } = await cancelThenLeave();
    // Signing out leaves the outcome "none", for which neither a toast nor a reload is due.
    await act(() => void store.dispatch({ type: 'EMP_LOG_OUT' }));
    expect(toasts()).toEqual([]);
  });
});

// The order matters: the outcome is handed over after the wait, which ends the follow-up from the
// store, and only then does the screen go. The callback here just records, so a toast could come
// only from that follow-up.
it('a cancellation the screen saw end is told by the screen alone', async () => {
  const { store, unmount } = await cancel();
  await act(() => void store.dispatch(EmpAbsenceDeleteConsequentSuccessAction(true)));
  await act(() => jest.advanceTimersByTime(OUTCOME_WAIT_MS));
  expect(onScreen.map((result) => result.outcome)).toEqual(['success']);
  await act(() => unmount());
  expect(toasts()).toEqual([]);
});
