import { asFlag, asText } from '@/common/utilities/serverRecord';

import { asReceived, copyReadFields } from './replyReaders';

/** An amount of days or hours, as the server sends it; the app only shows it. */
export type Amount = number | string;

/** The sixteen server fields: amounts and the row's code as received, texts as text, the flag as a flag. */
const BALANCE_FIELDS = {
  allocation: asReceived,
  balance: asReceived,
  balanceAfterPending: asReceived,
  calculationDate: asText,
  interval: asText,
  pending: asReceived,
  reasonCode: asReceived,
  reasonName: asText,
  used: asReceived,
  usesAllocationFrom: asText,
  subAllocation: asReceived,
  subAllocationUsed: asReceived,
  subAllocationPending: asReceived,
  subAllocationBalance: asReceived,
  subAllocationBalanceAfterPending: asReceived,
  subAllocationApplied: asFlag,
};

/** The balance of one absence reason, with the display texts the balances slice fills. */
export class EmployeeReasonBalanceResponseModel {
  allocation?: Amount;
  balance?: Amount;
  balanceAfterPending?: Amount;
  calculationDate?: string;
  interval?: string;
  pending?: Amount;
  reasonCode?: number | string;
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
    copyReadFields<EmployeeReasonBalanceResponseModel>(this, record, BALANCE_FIELDS);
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
