import type { DateTimePickerMode } from './types';

const two = (value: number) => String(value).padStart(2, '0');

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})$/;

/** The value of an `<input type="date|time">` for a date: its local day, or its local hours and minutes. */
export function toInputValue(date: Date, mode: DateTimePickerMode): string {
  if (mode === 'time') return `${two(date.getHours())}:${two(date.getMinutes())}`;
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The date an input's value stands for: in date mode that day at the time of day of `base`, in time mode the
 * day of `base` at that time (seconds 0). Undefined for an empty or impossible value (such as 02/30).
 */
export function fromInputValue(text: string, mode: DateTimePickerMode, base: Date): Date | undefined {
  if (mode === 'time') {
    const match = TIME.exec(text);
    if (!match) return undefined;
    const [hours, minutes] = [Number(match[1]), Number(match[2])];
    if (hours > 23 || minutes > 59) return undefined;
    const picked = new Date(base);
    picked.setHours(hours, minutes, 0, 0);
    return picked;
  }
  const match = DAY.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const picked = new Date(base);
  picked.setFullYear(year, month - 1, day);
  const sameDay =
    picked.getFullYear() === year && picked.getMonth() === month - 1 && picked.getDate() === day;
  return sameDay ? picked : undefined;
}

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** Whether a picked value lies within the bounds: whole days in date mode, instants in time mode. */
export function isWithinBounds(
  value: Date,
  mode: DateTimePickerMode,
  minimumDate?: Date,
  maximumDate?: Date,
): boolean {
  const measure = mode === 'date' ? dayOf : (date: Date) => date.getTime();
  if (minimumDate && measure(value) < measure(minimumDate)) return false;
  if (maximumDate && measure(value) > measure(maximumDate)) return false;
  return true;
}
