/** A version part's number from its leading digits; a missing or empty part is 0, a part with no leading digit none. */
function partNumber(part: string | undefined): number | undefined {
  if (!part) return 0;
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : undefined;
}

/** True when `version` is at least `minimum`, comparing dot-separated parts as numbers; an unreadable part decides nothing. */
export function compareVersions(version: string, minimum: string): boolean {
  const left = version.split('.');
  const right = minimum.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const a = partNumber(left[i]);
    const b = partNumber(right[i]);
    if (a === undefined || b === undefined) continue;
    if (a > b) return true;
    if (a < b) return false;
  }
  return true;
}
