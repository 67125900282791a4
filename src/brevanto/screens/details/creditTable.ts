import type { SectionCreditsRecord } from '@/brevanto/data/models';
import { isRecord } from '@/common/utilities/serverRecord';

/** The credit table as texts: the header row, then one row per credit area. */
export type CreditTable = { header: string[]; rows: string[][] };

const NO_VALUE = '-';

type Value = { name: string; value: unknown };

/** The named values of an area, in order; entries that are no record or carry no name are skipped. */
function valuesOf(area: SectionCreditsRecord): Value[] {
  const entries: unknown[] = Array.isArray(area.creditValueTypeData) ? area.creditValueTypeData : [];
  return entries.flatMap((entry) =>
    isRecord(entry) && typeof entry.mobileCreditValueTypeName === 'string'
      ? [{ name: entry.mobileCreditValueTypeName, value: entry.mobileCreditValueTypeValue }]
      : [],
  );
}

/** A value is shown unless it is missing, empty or zero. */
function shown(value: unknown): string {
  if (value === undefined || value === null) return NO_VALUE;
  const text = String(value).trim();
  return text === '' || Number(text) === 0 ? NO_VALUE : text;
}

/**
 * One column per value type in the order first met, one row per area name (its first area); of two values
 * of one type in an area the first counts, and a type the area lacks shows "-".
 */
export function creditTable(areas: SectionCreditsRecord[], creditHeading: string): CreditTable {
  const types: string[] = [];
  const byArea = new Map<string, Map<string, unknown>>();
  for (const area of areas) {
    const values = valuesOf(area);
    for (const { name } of values) if (!types.includes(name)) types.push(name);
    const areaName = String(area.creditAreaName ?? '');
    if (byArea.has(areaName)) continue;
    const byType = new Map<string, unknown>();
    for (const { name, value } of values) if (!byType.has(name)) byType.set(name, value);
    byArea.set(areaName, byType);
  }
  return {
    header: [creditHeading, ...types],
    rows: [...byArea].map(([areaName, byType]) => [
      areaName,
      ...types.map((type) => shown(byType.get(type))),
    ]),
  };
}
