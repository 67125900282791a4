/*
 * Turns the district's list of named text parameters into typed static fields. Each reader finds
 * its record through one shared lookup and converts the value to a text, a flag or a whole number;
 * the loader calls a reader for each setting and stores the result on the class. The fields are
 * shared by all code that imports the class, so a load is visible everywhere at once. Code that
 * reads a field before the load gets its default, with no sign that nothing was loaded.
 */
import type { SystemParameterResponseModel } from '@/absences/data/models';

import { PermissionKeys } from './PermissionKeys';
import { asText } from '@/common/utilities/serverRecord';

type Parameter = Pick<SystemParameterResponseModel, 'name' | 'value'>;

/** The district lacks a parameter that the app needs. */
export class MissingSystemParameterError extends Error {
  name = 'MissingSystemParameterError';
  /**
   * Keeps the bare name, so a handler need not cut it out of the message.
   */
  readonly parameterName: string;

  constructor(parameterName: string) {
    super(`key:${parameterName} not found!`);
    this.parameterName = parameterName;
  }
}

/**
 * Anything that is not an array fails just like a list without the name, and null entries are
 * skipped. Only a missing record throws: one with an empty value is found and left to the reader
 * to convert.
 */
function find(list: Parameter[], name: string): Parameter {
  const parameter = Array.isArray(list) ? list.find((candidate) => candidate?.name === name) : undefined;
  if (!parameter) throw new MissingSystemParameterError(name);
  return parameter;
}

/** The district's settings as typed values, read while screens draw; defaults hold until the first load. */
export class SystemParametersHelper {
  /**
   * A loaded empty value gives 0, so -1 normally tells "not loaded yet" from "loaded but empty"
   * for the two lengths. The list size below starts at 0 and makes no such difference.
   */
  static MaxBudgetCodeLength = -1;
  static MinBudgetCodeLength = -1;
  static EmployeeManagedPreferredListSize = 0;

  /**
   * The settings of this group stay text even where the name speaks of days, hours or a date;
   * converting them is left to the code that reads them.
   */
  static DateFormat = '';
  static DaysBeforeStartingThatJobs = '';
  static AllowJobsToBeReportedUntilDate = '';
  static EnglishBudgetCodeLabel = '';
  static FrenchBudgetCodeLabel = '';
  static SpanishBudgetCodeLabel = '';
  static EmpCanCancelUntil = '';
  static HoursBeforeJobStartTimeAllowed = '';

  /**
   * False can mean that nothing is loaded yet or that the loaded value is something other than
   * "1".
   */
  static DurationTypeEnabled = false;
  static DurationsFullDay = false;
  static DurationsMorningHalfDay = false;
  static DurationsAfternoonHalfDay = false;
  static DurationsCustom = false;
  static IsRemoteJobEnabled = false;
  static EmpCancelAssignment = false;
  static AllowAssignedJobsCancellation = false;
  static IsFillPendingApprovalAllowed = false;
  static AbsenceApprovalCommentMandatoryForEmployee = false;
  static AllowAlphaNumericBudgetCode = false;
  static AllowEmpCreateNsrJobsInPast = false;
  static EnableUnpaidBreaksEmployeeSchedule = false;
  static ViewEmployeeReasonBalance = false;
  static AllowSeparateAbsenceAndSubstituteTimes = false;
  static EnableEmployeeManagedPreferredLists = false;
  static EnableReasonAssignmentExternalCodes = false;
  /**
   * Separate from the text setting `AllowJobsToBeReportedUntilDate`: the two are filled from
   * different parameters, and only this one is a flag.
   */
  static AllowJobsToBeReportedUntil = false;
  static IsReasonMenuEnabled = false;

  static getStringParamValue(list: Parameter[], name: string): string {
    return asText(find(list, name).value);
  }

  /** True exactly for the value "1". */
  static getBoolParamValue(list: Parameter[], name: string): boolean {
    // The raw value is compared without conversion to text, so "true", " 1" and even the number 1
    // give false.
    return find(list, name).value === '1';
  }

  /** A whole number; an empty value, or one that does not begin with a decimal number, gives 0. */
  static getIntParamValue(list: Parameter[], name: string): number {
    // `parseInt` stops at the first character that is no digit: "7 chars" gives 7 and "12.9" gives
    // 12. For "" and "none" it gives NaN, which the next line replaces, so a field never holds
    // NaN.
    const parsed = Number.parseInt(SystemParametersHelper.getStringParamValue(list, name), 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }

  /**
   * Loads every setting in a fixed order; at the first parameter the list lacks it stops with a
   * `MissingSystemParameterError`, the settings before it already holding their new values.
   */
  static SetValues(list: Parameter[]): void {
    const H = SystemParametersHelper;
    // These three closures bind the list and catch nothing, so an error from any lookup leaves
    // `SetValues` at once.
    const int = (name: string) => H.getIntParamValue(list, name);
    const text = (name: string) => H.getStringParamValue(list, name);
    const flag = (name: string) => H.getBoolParamValue(list, name);
    const K = PermissionKeys;

    H.MaxBudgetCodeLength = int(K.MaxBudgetCodeLength);
    H.MinBudgetCodeLength = int(K.MinBudgetCodeLength);
    H.EmployeeManagedPreferredListSize = int(K.EmployeeManagedPreferredListSize);

    // The order decides what a stopped load has changed. Without `dateFormat`, the three numbers
    // above are already new while the fields from here on keep their earlier values; the tests
    // rely on the lengths standing before this line and `DurationsCustom` after it.
    H.DateFormat = text(K.DateFormat);
    H.DaysBeforeStartingThatJobs = text(K.DaysBeforeStartingThatJobs);
    H.AllowJobsToBeReportedUntilDate = text(K.AllowJobsToBeReportedUntilDate);
    H.EnglishBudgetCodeLabel = text(K.EnglishBudgetCodeLabel);
    H.FrenchBudgetCodeLabel = text(K.FrenchBudgetCodeLabel);
    H.SpanishBudgetCodeLabel = text(K.SpanishBudgetCodeLabel);
    H.EmpCanCancelUntil = text(K.EmpCanCancelUntil);
    H.HoursBeforeJobStartTimeAllowed = text(K.HoursBeforeJobStartTimeAllowed);

    H.DurationTypeEnabled = flag(K.DurationTypeEnabled);
    H.DurationsFullDay = flag(K.DurationsFullDay);
    H.DurationsMorningHalfDay = flag(K.DurationsMorningHalfDay);
    H.DurationsAfternoonHalfDay = flag(K.DurationsAfternoonHalfDay);
    H.DurationsCustom = flag(K.DurationsCustom);
    H.IsRemoteJobEnabled = flag(K.IsRemoteJobEnabled);
    H.EmpCancelAssignment = flag(K.EmpCancelAssignment);
    H.AllowAssignedJobsCancellation = flag(K.AllowAssignedJobsCancellation);
    // The one setting whose field and key have different names; the others match, so a search for
    // the field name alone does not find this key.
    H.IsFillPendingApprovalAllowed = flag(K.FillPendingApproval);
    H.AbsenceApprovalCommentMandatoryForEmployee = flag(K.AbsenceApprovalCommentMandatoryForEmployee);
    H.AllowAlphaNumericBudgetCode = flag(K.AllowAlphaNumericBudgetCode);
    H.AllowEmpCreateNsrJobsInPast = flag(K.AllowEmpCreateNsrJobsInPast);
    H.EnableUnpaidBreaksEmployeeSchedule = flag(K.EnableUnpaidBreaksEmployeeSchedule);
    H.ViewEmployeeReasonBalance = flag(K.ViewEmployeeReasonBalance);
    H.AllowSeparateAbsenceAndSubstituteTimes = flag(K.AllowSeparateAbsenceAndSubstituteTimes);
    H.EnableEmployeeManagedPreferredLists = flag(K.EnableEmployeeManagedPreferredLists);
    H.EnableReasonAssignmentExternalCodes = flag(K.EnableReasonAssignmentExternalCodes);
    H.AllowJobsToBeReportedUntil = flag(K.AllowJobsToBeReportedUntil);
    H.IsReasonMenuEnabled = flag(K.IsReasonMenuEnabled);
  }
}
