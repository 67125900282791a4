/*
 * Checks how a list of named text records becomes the typed static settings of the helper: its
 * defaults, the parsing of flags and numbers, the treatment of duplicates and the stop at a
 * missing name. The settings live on the class and nothing here resets them, so values carry over
 * from one test to the next. The test of the defaults therefore has to run before the first load.
 */
import { PermissionKeys } from './PermissionKeys';
import { MissingSystemParameterError, SystemParametersHelper } from './SystemParametersHelper';

/**
 * `SetValues` throws at the first name it cannot find, so this list must hold each name it reads.
 * A setting added there needs its name here too, or the tests that expect a full load fail.
 */
const SETTING_PARAMETERS = [
  'maxBudgetCodeLength',
  'minBudgetCodeLength',
  'employeeManagedPreferredListSize',
  'dateFormat',
  'daysBeforeStartingThatJobs',
  'allowJobsToBeReportedUntilDate',
  'englishBudgetCodeLabel',
  'frenchBudgetCodeLabel',
  'spanishBudgetCodeLabel',
  'empCanCancelUntil',
  'hoursBeforeJobStartTimeAllowed',
  'enableEmployeeCreateAbsenceWithDurations',
  'durationsFullDay',
  'durationsMorningHalfDay',
  'durationsAfternoonHalfDay',
  'durationsCustom',
  'isRemoteJobEnabled',
  'empCancelAssignment',
  'allowAssignedJobsCancellation',
  'fillPendingApproval',
  'absenceApprovalCommentMandatoryForEmployee',
  'allowAlphaNumericBudgetCode',
  'allowEmpCreateNsrJobsInPast',
  'enableUnpaidBreaksEmployeeSchedule',
  'ViewEmployeeReasonBalance',
  'allowSeparateAbsenceAndSubstituteTimes',
  'enableEmployeeManagedPreferredLists',
  'enableReasonAssignmentExternalCodes',
  'allowJobsToBeReportedUntil',
  'isReasonMenuEnabled',
];

/**
 * Builds a complete list in which a name without a given value gets "1", which reads as 1, "1" or
 * true by kind. `??` keeps an explicit empty string, which the cases for "" depend on.
 */
function parameters(values: Record<string, string> = {}) {
  return SETTING_PARAMETERS.map((name) => ({ name, format: '', value: values[name] ?? '1' }));
}

describe('SystemParametersHelper', () => {
  it('starts with its defaults', () => {
    expect(SystemParametersHelper.MinBudgetCodeLength).toBe(-1);
    expect(SystemParametersHelper.MaxBudgetCodeLength).toBe(-1);
    expect(SystemParametersHelper.EmployeeManagedPreferredListSize).toBe(0);
    expect(SystemParametersHelper.DateFormat).toBe('');
    expect(SystemParametersHelper.IsFillPendingApprovalAllowed).toBe(false);
  });

  it('names every parameter as the district does', () => {
    expect(Object.keys(PermissionKeys)).toHaveLength(36);
    expect(PermissionKeys.DurationTypeEnabled).toBe('enableEmployeeCreateAbsenceWithDurations');
    expect(PermissionKeys.ViewEmployeeReasonBalance).toBe('ViewEmployeeReasonBalance');
    expect(PermissionKeys.EmpMinVersion).toBe('employeeMinimumVersion');
  });

  it.each([
    ['1', true],
    ['true', false],
    ['0', false],
    ['', false],
  ])('reads the flag value %j as %s', (value, expected) => {
    // The second flag is stored in a field named differently from its key, so this checks that
    // mapping as well as the parsing.
    SystemParametersHelper.SetValues(
      parameters({ allowAlphaNumericBudgetCode: value, fillPendingApproval: value }),
    );
    expect(SystemParametersHelper.AllowAlphaNumericBudgetCode).toBe(expected);
    expect(SystemParametersHelper.IsFillPendingApprovalAllowed).toBe(expected);
  });

  it.each([
    ['', 0],
    ['12', 12],
    ['7 chars', 7],
    ['none', 0],
  ])('reads the number value %j as %d', (value, expected) => {
    SystemParametersHelper.SetValues(parameters({ maxBudgetCodeLength: value }));
    expect(SystemParametersHelper.MaxBudgetCodeLength).toBe(expected);
  });

  it('takes texts unchanged, the first record of a name winning', () => {
    const list = [
      { name: 'dateFormat', format: '', value: 'dd.LL.yyyy' },
      ...parameters({ dateFormat: 'ignored' }),
    ];
    // Both records named `dateFormat` are in the list; the lookup stops at the one in front, so
    // "ignored" is never read.
    SystemParametersHelper.SetValues(list);
    expect(SystemParametersHelper.DateFormat).toBe('dd.LL.yyyy');
    expect(SystemParametersHelper.EmpCanCancelUntil).toBe('1');
  });

  it('stops at the first missing parameter after setting the ones before it', () => {
    // A complete load first, to give known old values: the partial load below must change the
    // maximum length from 1 to 9 but leave the date format and the custom duration flag alone.
    SystemParametersHelper.SetValues(
      parameters({ maxBudgetCodeLength: '1', dateFormat: 'LL/dd/yyyy', durationsCustom: '0' }),
    );
    const list = parameters({
      maxBudgetCodeLength: '9',
      minBudgetCodeLength: '3',
      durationsCustom: '1',
    }).filter((parameter) => parameter.name !== 'dateFormat');
    // If nothing is thrown, this stays undefined and the class check below fails.
    let failure: unknown;
    try {
      SystemParametersHelper.SetValues(list);
    } catch (caught) {
      failure = caught;
    }
    expect(failure).toBeInstanceOf(MissingSystemParameterError);
    expect((failure as Error).message).toBe('key:dateFormat not found!');
    expect(SystemParametersHelper.MaxBudgetCodeLength).toBe(9);
    expect(SystemParametersHelper.MinBudgetCodeLength).toBe(3);
    expect(SystemParametersHelper.DateFormat).toBe('LL/dd/yyyy');
    // This flag is read after the date format, so the "1" in the second list never reaches it and
    // the false of the first load remains.
    expect(SystemParametersHelper.DurationsCustom).toBe(false);
  });

  it.each(['getStringParamValue', 'getBoolParamValue', 'getIntParamValue'] as const)(
    '%s fails with the parameter name for a missing parameter',
    (read) => {
      // The empty list makes the shared lookup fail before any conversion, hence the same message
      // from the three readers.
      expect(() => SystemParametersHelper[read]([], 'timeZone')).toThrow('key:timeZone not found!');
    },
  );
});
