export type EmpTokenExpiry = { exp?: number | string | null } | null | undefined;

/**
 * Whether an absence token has expired: `exp` is in whole seconds and is still valid during its own second.
 * A missing, empty, zero or non-numeric `exp` counts as expired.
 */
export function IsEmpTokenExpired(token: EmpTokenExpiry): boolean {
  const exp = token?.exp;
  if (exp === undefined || exp === null || exp === '') return true;
  const expSeconds = Number(exp);
  if (!Number.isFinite(expSeconds) || expSeconds === 0) return true;
  return Math.floor(Date.now() / 1000) > expSeconds;
}
