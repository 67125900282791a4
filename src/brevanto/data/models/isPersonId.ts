import { asCount } from '@/common/utilities/serverRecord';

/** A person id from the course server names someone only as a number above 0 (numeric text included). */
export function isPersonId(value: unknown): boolean {
  return asCount(value) > 0;
}
