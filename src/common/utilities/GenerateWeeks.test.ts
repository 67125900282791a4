import { TranslationService } from '@/common/translations/TranslationService';

import { GenerateMonths, GenerateWeeks } from './GenerateWeeks';

describe('GenerateWeeks', () => {
  it('offers 1 to 52 weeks, singular only for the first', () => {
    const weeks = GenerateWeeks();
    expect(weeks).toHaveLength(52);
    expect(weeks[0]).toEqual({ label: '1 Week', value: 1 });
    expect(weeks[1]).toEqual({ label: '2 Weeks', value: 2 });
    expect(weeks[51]).toEqual({ label: '52 Weeks', value: 52 });
    expect(weeks.map((option) => option.value)).toEqual(Array.from({ length: 52 }, (_, i) => i + 1));
    expect(weeks.slice(1).every((option) => option.label === `${option.value} Weeks`)).toBe(true);
  });
});

describe('GenerateMonths', () => {
  it('offers 1 to 12 months, singular only for the first', () => {
    const months = GenerateMonths();
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual({ label: '1 Month', value: 1 });
    expect(months.slice(1).every((option) => option.label === `${option.value} Months`)).toBe(true);
    expect(months[11]).toEqual({ label: '12 Months', value: 12 });
  });
});

it('takes the labels at each call', () => {
  const t = jest.spyOn(TranslationService, 't').mockImplementation((key) => `<${key}>`);
  try {
    expect(GenerateWeeks()[0].label).toBe('1 <employee.absence.Week>');
    expect(GenerateMonths()[3].label).toBe('4 <employee.absence.Months>');
  } finally {
    t.mockRestore();
  }
});
