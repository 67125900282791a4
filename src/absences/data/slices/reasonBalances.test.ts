/*
 * Checks how a raw balance record becomes the texts on display: `computeBalanceTexts` joins each
 * amount with its unit and, where it applies, puts the sub-allocation in front. Rows change single
 * fields of one base record and compare the finished texts. The expected words are English, so the
 * translations must answer in that language. The last test sends records through the reducer to
 * check their order.
 */
import { computeBalanceTexts, reasonBalances, EmpReasonBalancesSuccessAction } from './reasonBalances';

/**
 * The sub-allocation amounts are filled in but switched off, so they must stay out of the texts
 * until a row sets `subAllocationApplied`.
 */
const base = {
  reasonCode: 'SICK',
  reasonName: 'Sick Leave',
  interval: 'Days',
  allocation: 10,
  balance: 5,
  balanceAfterPending: 4.5,
  pending: 0.5,
  used: 5,
  usesAllocationFrom: 'PERS',
  subAllocation: 3,
  subAllocationUsed: 1,
  subAllocationPending: 0,
  subAllocationBalance: 2,
  subAllocationBalanceAfterPending: 2,
  subAllocationApplied: false,
};

describe('reason balance texts', () => {
  // The interval has to match exactly: 'days' in small letters is unknown and gives an empty text.
  it.each([
    ['Days', 'Days'],
    ['Hours', 'Hours'],
    ['days', ''],
    [undefined, ''],
  ])('interval %s shows "%s"', (interval, expected) => {
    expect(computeBalanceTexts({ ...base, interval }).IntervalDisplay).toBe(expected);
  });

  // The five texts stand in the order in which `texts` collects them below. With a sub-allocation,
  // 2 and 4.5 give '2 | 4.5 Days'. The unit follows the main amount, so 1 and the text '1' take
  // 'Day', while 0, 1.5 and a missing amount take 'Days'.
  it.each([
    ['main amounts alone', {}, ['5 Days', '4.5 Days', '10 Days', '0.5 Days', '5 Days']],
    [
      'with a sub-allocation',
      { subAllocationApplied: true },
      ['2 | 5 Days', '2 | 4.5 Days', '3 | 10 Days', '0 | 0.5 Days', '1 | 5 Days'],
    ],
    ['an unknown interval ends with a blank', { interval: 'days' }, ['5 ', '4.5 ', '10 ', '0.5 ', '5 ']],
    [
      'one of a unit in the singular, the unit following the main amount',
      { balance: 1, balanceAfterPending: '1', allocation: 1.5, pending: 0, used: 1, subAllocationBalance: 1 },
      ['1 Day', '1 Day', '1.5 Days', '0 Days', '1 Day'],
    ],
    [
      'one hour and a sub-allocation of one',
      { interval: 'Hours', balance: 1, subAllocationApplied: true, subAllocationBalance: 1, used: 2 },
      ['1 | 1 Hour', '2 | 4.5 Hours', '3 | 10 Hours', '0 | 0.5 Hours', '1 | 2 Hours'],
    ],
    [
      'text amounts as written',
      { balance: '2.50', used: '7' },
      ['2.50 Days', '4.5 Days', '10 Days', '0.5 Days', '7 Days'],
    ],
    [
      'absent or null amounts',
      {
        balance: null,
        balanceAfterPending: undefined,
        allocation: '',
        subAllocationApplied: true,
        subAllocationBalance: null,
      },
      ['- | - Days', '2 | - Days', '3 | - Days', '0 | 0.5 Days', '1 | 5 Days'],
    ],
  ])('%s', (_case, change, expected) => {
    // The change is spread last, so an explicit undefined overrides the base value; this is how a
    // row makes an amount absent.
    const balance = computeBalanceTexts({ ...base, ...change });
    const texts = [
      balance.ReasonBalanceText,
      balance.BalanceAfterPendingText,
      balance.AllocationText,
      balance.PendingText,
      balance.UsedText,
    ];
    expect(texts).toEqual(expected);
    expect(texts.join()).not.toMatch(/null|undefined|NaN/);
  });

  it.each([
    ['PERS', 'PERS'],
    ['', 'Not Applicable'],
    [null, 'Not Applicable'],
    [undefined, 'Not Applicable'],
  ])('uses allocation from %s', (usesAllocationFrom, expected) => {
    expect(computeBalanceTexts({ ...base, usesAllocationFrom }).UsesAllocationFromText).toBe(expected);
  });

  it('keeps the calculation-date text at its default', () => {
    // `computeBalanceTexts` does not set this text, so even a record with a date keeps the model's
    // default.
    expect(computeBalanceTexts({ ...base, calculationDate: '2027-01-01' }).CalculationDateText).toBe('');
  });

  it('the slice stores the balances in reply order', () => {
    const state = reasonBalances(
      undefined,
      EmpReasonBalancesSuccessAction([
        { ...base, reasonCode: 'B' },
        { ...base, reasonCode: 'A' },
      ]),
    );
    // 'B' is sent before 'A', so sorting by code would fail here.
    expect(state.employeeReasonBalances.map((balance) => balance.reasonCode)).toEqual(['B', 'A']);
  });
});
