/*
 * Checks the decisions made when the employee leaves the first step: which entry is missing, what
 * the creation request starts with, and which screen comes next. The cases build on a complete set
 * of entries and change just the part in question. The request made from those entries is then
 * handed to the routing function, which must pass it on along with the reason, the dates and the
 * profile.
 */
import { UserProfileResponseModel, type ReasonResponseModel } from '@/absences/data/models';

import {
  BuildEmployeeAbsenceRegistrarRequest,
  firstStepGap,
  firstStepNext,
  type FirstStepEntries,
} from './firstStep';

/**
 * The default reason needs no approval, so a case about the comment has to switch
 * `requireApproval` on.
 */
const reason = (extra: Partial<ReasonResponseModel> = {}): ReasonResponseModel => ({
  reasonCode: 'PERS',
  reasonName: 'Personal Day',
  reasonMenu: [],
  requireApproval: false,
  ...extra,
});

/**
 * Complete by default: with nothing overridden, `firstStepGap` finds no gap.
 */
const entries = (extra: Partial<FirstStepEntries> = {}): FirstStepEntries => ({
  selectedReason: reason(),
  selectedDates: ['12/16/2026'],
  reasonExternalCode: '',
  reasonApprovalComment: '',
  ...extra,
});

describe('what Next finds missing, in its order', () => {
  // The boolean is whether the district makes the comment mandatory. The first row lacks both
  // reason and dates and expects 'reason', which fixes the order of the checks.
  it.each<[string, Partial<FirstStepEntries>, boolean, ReturnType<typeof firstStepGap>]>([
    ['no reason', { selectedReason: undefined, selectedDates: [] }, false, 'reason'],
    ['a reason without a name', { selectedReason: reason({ reasonName: '' }) }, false, 'reason'],
    ['no dates', { selectedDates: [] }, true, 'dates'],
    [
      'no comment where approval needs one',
      { selectedReason: reason({ requireApproval: true }) },
      true,
      'approvalComment',
    ],
    [
      'no comment where the district does not ask for one',
      { selectedReason: reason({ requireApproval: true }) },
      false,
      undefined,
    ],
    ['no comment where the reason needs no approval', {}, true, undefined],
    [
      'a comment given',
      { selectedReason: reason({ requireApproval: true }), reasonApprovalComment: 'Move' },
      true,
      undefined,
    ],
  ])('%s', (_case, given, commentMandatory, expected) => {
    expect(firstStepGap(entries(given), commentMandatory)).toBe(expected);
  });
});

describe('the creation request the first step begins', () => {
  it('holds the reason, sub-reason, comment and budget-code flag, in the body order, with no absences yet', () => {
    const request = BuildEmployeeAbsenceRegistrarRequest(
      entries({ reasonExternalCode: 'PERS-FAM', reasonApprovalComment: 'Moving house' }),
      true,
    );
    // Comparing the text, not the object, fixes the key order too. The builder assigns
    // `IsBudgetCodeRequired` first, yet it comes last here, because the order is that of the
    // model's own fields and not of the assignments.
    expect(JSON.stringify(request)).toBe(
      '{"reasonApprovalComment":"Moving house","reasonCode":"PERS","reasonExternalCode":"PERS-FAM","absences":[],"IsBudgetCodeRequired":true}',
    );
  });
});

describe('where Next goes', () => {
  // The reason is set again after the spread because its type in `FirstStepEntries` allows
  // undefined, which `firstStepNext` does not accept.
  const chosen = { ...entries(), selectedReason: reason() };
  const request = BuildEmployeeAbsenceRegistrarRequest(chosen, false);

  it('to schedule selection with the dates, the request, the reason and the profile', () => {
    const profile = Object.assign(new UserProfileResponseModel(), { accessCd: 'E1002' });
    expect(firstStepNext(chosen, request, profile)).toEqual({
      route: 'selectSchedulesScreen',
      params: {
        selectedDates: ['12/16/2026'],
        employeeAbsenceRegistrarRequestModel: request,
        selectedReason: reason(),
        userProfile: profile,
      },
    });
  });

  it('straight on to the submit page for a flexible schedule', () => {
    const profile = Object.assign(new UserProfileResponseModel(), { allowFlexSchedule: true });
    // On this route the values lie beside `route`, not under `params`, since the caller still has
    // to make the form from them.
    expect(firstStepNext(chosen, request, profile)).toMatchObject({
      route: 'createAbsenceSubmitScreen',
      employeeAbsenceRegistrarRequestModel: request,
    });
  });

  it('with the default profile while none is held', () => {
    const next = firstStepNext(chosen, request, null);
    expect(next.route).toBe('selectSchedulesScreen');
    // The route test narrows the union so that `params` can be read; on the other route the
    // expression is false and the comparison fails.
    expect(next.route === 'selectSchedulesScreen' && next.params.userProfile).toEqual(
      new UserProfileResponseModel(),
    );
  });
});
