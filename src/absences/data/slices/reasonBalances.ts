import { EmployeeReasonBalanceResponseModel, type Amount } from '@/absences/data/models';
import { TranslationService } from '@/common/translations/TranslationService';

import { action, createRequestSliceReducer } from '@/common/state/slicePattern';
import { asCount, asList, asText, isRecord } from '@/common/utilities/serverRecord';

export const EMP_REASON_BALANCES_FETCHING = '@EMP/REASON_BALANCES/FETCHING';
export const EMP_REASON_BALANCES_SUCCESS = '@EMP/REASON_BALANCES/SUCCESS';
export const EMP_REASON_BALANCES_ERROR = '@EMP/REASON_BALANCES/ERROR';

/** `accessCd`: the signed-in employee's user name. */
export const EmpReasonBalancesFetchingAction = (accessCd: string) =>
  action(EMP_REASON_BALANCES_FETCHING, { accessCd });
export const EmpReasonBalancesSuccessAction = (responseData: unknown) =>
  action(EMP_REASON_BALANCES_SUCCESS, { responseData });
export const EmpReasonBalancesErrorAction = (errorMessage: string) =>
  action(EMP_REASON_BALANCES_ERROR, { errorMessage });

/** Written for an amount the server left out or sent as null, so no text reads "null" or "undefined". */
export const MISSING_AMOUNT = '-';

/** An amount in its plain form (5, 2.5); a text amount as the server wrote it. */
export function amountText(value: Amount | null | undefined): string {
  const text = asText(value);
  return text.trim() === '' ? MISSING_AMOUNT : text;
}

export function intervalDisplay(interval: unknown): string {
  if (interval === 'Days') return TranslationService.t('employee.reasonbalance.Days');
  if (interval === 'Hours') return TranslationService.t('employee.reasonbalance.Hours');
  return '';
}

const UNIT_PLURALS: Record<string, string> = {
  Days: 'employee.reasonbalance.DayCount',
  Hours: 'employee.reasonbalance.HourCount',
};

/** The unit word in the form the amount takes ("1 Day", "2.5 Days"); a missing amount counts as many. */
export function unitText(interval: unknown, amount: Amount | null | undefined): string {
  const key = typeof interval === 'string' ? UNIT_PLURALS[interval] : undefined;
  if (key === undefined) return intervalDisplay(interval);
  return TranslationService.plural(key, asCount(amount, 2));
}

/** An amount with its unit; with a sub-allocation its amount comes first, then " | " and the main one. */
export function balanceText(
  balance: EmployeeReasonBalanceResponseModel,
  subAllocation: Amount | null | undefined,
  main: Amount | null | undefined,
): string {
  const mainText = `${amountText(main)} ${unitText(balance.interval, main)}`;
  return balance.subAllocationApplied === true ? `${amountText(subAllocation)} | ${mainText}` : mainText;
}

/** One reason's balance from the server's record, with its display texts in the current language. */
export function computeBalanceTexts(record: unknown): EmployeeReasonBalanceResponseModel {
  const balance = new EmployeeReasonBalanceResponseModel(record);
  balance.IntervalDisplay = intervalDisplay(balance.interval);
  balance.UsesAllocationFromText =
    asText(balance.usesAllocationFrom) || TranslationService.t('employee.reasonbalance.NotApplicable');
  balance.ReasonBalanceText = balanceText(balance, balance.subAllocationBalance, balance.balance);
  balance.BalanceAfterPendingText = balanceText(
    balance,
    balance.subAllocationBalanceAfterPending,
    balance.balanceAfterPending,
  );
  balance.AllocationText = balanceText(balance, balance.subAllocation, balance.allocation);
  balance.PendingText = balanceText(balance, balance.subAllocationPending, balance.pending);
  balance.UsedText = balanceText(balance, balance.subAllocationUsed, balance.used);
  return balance;
}

export const reasonBalances = createRequestSliceReducer({
  types: {
    starting: EMP_REASON_BALANCES_FETCHING,
    success: EMP_REASON_BALANCES_SUCCESS,
    error: EMP_REASON_BALANCES_ERROR,
  },
  resultKey: 'employeeReasonBalances',
  initialResult: (): EmployeeReasonBalanceResponseModel[] => [],
  // The worker has made sure the reply is a list; entries that are no record cannot be a balance row.
  toResult: (responseData) => asList(responseData).filter(isRecord).map(computeBalanceTexts),
});
