import { SystemOptionResponseModel } from '@/absences/data/models';

/** The first option of that exact name, or a new, empty option (value "") when the district has none. */
export function GetSafeInstanceOfSystemOption(
  options: readonly SystemOptionResponseModel[] | null | undefined,
  name: string,
): SystemOptionResponseModel {
  const found = Array.isArray(options) ? options.find((option) => option?.optionName === name) : undefined;
  return found ?? new SystemOptionResponseModel();
}
