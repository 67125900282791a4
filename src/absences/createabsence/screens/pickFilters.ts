import type {
  ClassificationResponseModel,
  LocationResponseModel,
  ReasonResponseModel,
} from '@/absences/data/models';

/** The items whose shown name holds the text, ignoring case; an empty text keeps them all, in order. */
export function filterByShownName<T>(items: T[], text: string, shownName: (item: T) => unknown): T[] {
  if (text === '') return items;
  const wanted = text.toLowerCase();
  return items.filter((item) => {
    const name = shownName(item);
    return typeof name === 'string' && name.toLowerCase().includes(wanted);
  });
}

/** Reasons are searched by name alone, though their lines show the code too. */
export const reasonName = (reason: ReasonResponseModel) => reason.reasonName;
export const reasonLine = (reason: ReasonResponseModel) => `${reason.reasonCode} ${reason.reasonName}`;
export const locationName = (location: LocationResponseModel) => location.DisplayLocationName;
export const classificationName = (classification: ClassificationResponseModel) =>
  classification.DisplayClassificationName;
