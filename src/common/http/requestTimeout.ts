import { optionalSetting } from '@/common/config';

/** A product's request time-out, or the build's cap on every time-out when that is shorter. */
export function requestTimeout(productTimeout: number): number {
  const cap = Number(optionalSetting('requestTimeoutMs') || Number.NaN);
  return Number.isFinite(cap) && cap > 0 ? Math.min(productTimeout, cap) : productTimeout;
}
