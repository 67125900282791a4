/*
 * Fixes how credit records become a table of texts: which columns and rows appear, in what order,
 * and what stands in for a value that is absent or zero. A small builder makes an area from name
 * and value pairs, and the cases compare the resulting header and rows.
 */
import type { SectionCreditsRecord } from '@/brevanto/data/models';

import { creditTable } from './creditTable';

// Values as a server may send them, of any form.
const area = (creditAreaName: string, ...values: [string, unknown][]) =>
  ({
    creditAreaName,
    creditValueTypeData: values.map(([mobileCreditValueTypeName, mobileCreditValueTypeValue]) => ({
      mobileCreditValueTypeName,
      mobileCreditValueTypeValue,
    })),
  }) as SectionCreditsRecord;

describe('the credit table', () => {
  it('has one column per value type in the order first met and one row per area', () => {
    // State brings Hours and CEUs, then District adds Points and reuses Hours. Each area gets "-"
    // under the type it lacks.
    const table = creditTable(
      [area('State', ['Hours', 3], ['CEUs', 0.3]), area('District', ['Points', 2], ['Hours', 1])],
      'Credit',
    );
    expect(table).toEqual({
      header: ['Credit', 'Hours', 'CEUs', 'Points'],
      rows: [
        ['State', '3', '0.3', '-'],
        ['District', '1', '-', '2'],
      ],
    });
  });

  it.each<[string, unknown]>([
    ['zero', 0],
    ['zero as text', '0'],
    ['empty', ''],
    ['missing', undefined],
    ['null', null],
  ])('shows "-" for a value that is %s', (_name, value) => {
    // The row keeps two cells: a type whose only value is blank still has its column.
    expect(creditTable([area('State', ['Hours', value])], 'Credit').rows).toEqual([['State', '-']]);
  });

  it('leaves out a second area of the same name and a second value of one type in an area', () => {
    // The second State gives no row, so its 12 is lost, yet its Late type still adds a column,
    // filled with "-" in the first State's row.
    const table = creditTable(
      [area('State', ['Hours', 3], ['Hours', 9]), area('State', ['Hours', 12], ['Late', 1])],
      'Credit',
    );
    expect(table).toEqual({ header: ['Credit', 'Hours', 'Late'], rows: [['State', '3', '-']] });
  });

  it('has the heading alone without areas, and skips entries it cannot read', () => {
    expect(creditTable([], 'Credit')).toEqual({ header: ['Credit'], rows: [] });
    // Null, a bare number and a value without a type name add no column, but their area keeps its
    // row, as does one without any value list.
    const odd = {
      creditAreaName: 'State',
      creditValueTypeData: [null, 7, { mobileCreditValueTypeValue: 1 }],
    };
    expect(creditTable([odd as never, { creditAreaName: 'None' }], 'Credit')).toEqual({
      header: ['Credit'],
      rows: [['State'], ['None']],
    });
  });
});
