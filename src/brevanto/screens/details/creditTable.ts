import type { SectionCreditsRecord } from '@/brevanto/data/models';
import { asList, asText, isRecord, isText } from '@/common/utilities/serverRecord';

/** The credit table as texts: the header row, then one row per credit area. */
export type CreditTable = { header: string[]; rows: string[][] };

const NO_VALUE = '-';

type Value = { name: string; value: unknown };

/** The named values of an area, in order; entries that are no record or carry no name are skipped. */
function valuesOf(area: SectionCreditsRecord): Value[] {
  return asList(area.creditValueTypeData).flatMap((entry) =>
    isRecord(entry) && isText(entry.mobileCreditValueTypeName)
      ? [{ name: asText(entry.mobileCreditValueTypeName), value: entry.mobileCreditValueTypeValue }]
      : [],
  );
}

/** A value is shown unless it is missing, empty or zero; numbers and numeric text alike. */
function shown(value: unknown): string {
  const text = asText(value).trim();
  return text === '' || Number(text) === 0 ? NO_VALUE : text;
}

/**
 * An area's name: its `creditAreaName`, numbers as their digits, or else the name it carries for phones. An
 * area with neither names nothing the table could show its values under: it alone is left out.
 */
function areaNameOf(area: SectionCreditsRecord): string | undefined {
  const name = [area.creditAreaName, area.mobileCreditAreaName].find(
    (candidate) => isText(candidate) && asText(candidate).trim() !== '',
  );
  return name === undefined ? undefined : asText(name);
}

/**
 * One column per value type in the order first met, one row per area name (its first area); of two values
 * of one type in an area the first counts, and a type the area lacks shows "-".
 */
export function creditTable(areas: SectionCreditsRecord[], creditHeading: string): CreditTable {
  const types: string[] = [];
  const byArea = new Map<string, Map<string, unknown>>();
  for (const area of areas) {
    const areaName = areaNameOf(area);
    if (areaName === undefined) continue;
    const values = valuesOf(area);
    for (const { name } of values) if (!types.includes(name)) types.push(name);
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
