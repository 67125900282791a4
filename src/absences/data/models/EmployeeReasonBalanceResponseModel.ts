import { copyFields } from './copyFields';

/** An amount of days or hours, as the server sends it; the app only shows it. */
export type Amount = number | string;

const BALANCE_FIELDS = [
  'allocation',
  'balance',
  'balanceAfterPending',
  'calculationDate',
  'interval',
  'pending',
  'reasonCode',
  'reasonName',
  'used',
  'usesAllocationFrom',
  'subAllocation',
  'subAllocationUsed',
  'subAllocationPending',
  'subAllocationBalance',
  'subAllocationBalanceAfterPending',
  'subAllocationApplied',
] as const;

/** The balance of one absence reason, with the display texts the balances slice fills. */
export class EmployeeReasonBalanceResponseModel {
  allocation?: Amount;
  balance?: Amount;
  balanceAfterPending?: Amount;
  calculationDate?: string;
  interval?: string;
  pending?: Amount;
  reasonCode?: string;
  reasonName?: string;
  used?: Amount;
  usesAllocationFrom?: string;
  subAllocation?: Amount;
  subAllocationUsed?: Amount;
  subAllocationPending?: Amount;
  subAllocationBalance?: Amount;
  subAllocationBalanceAfterPending?: Amount;
  subAllocationApplied?: boolean;
  IntervalDisplay!: string;
  CalculationDateText!: string;
  UsesAllocationFromText!: string;
  ReasonBalanceText!: string;
  BalanceAfterPendingText!: string;
  AllocationText!: string;
  PendingText!: string;
  UsedText!: string;

  constructor(record: unknown) {
    copyFields(this, record, BALANCE_FIELDS);
    this.IntervalDisplay = '';
    this.CalculationDateText = '';
    this.UsesAllocationFromText = '';
    this.ReasonBalanceText = '';
    this.BalanceAfterPendingText = '';
    this.AllocationText = '';
    this.PendingText = '';
    this.UsedText = '';
  }
}
