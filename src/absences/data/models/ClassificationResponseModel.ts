/** A pick-list code as the server sends it: a text, or a number for districts that number their codes. */
export type PickListCode = string | number;

/** One classification of the pick list. */
export class ClassificationResponseModel {
  classificationCode: PickListCode = '';
  classificationName = '';
  DisplayClassificationName = '';
}

/** One location of the pick list. */
export class LocationResponseModel {
  locationCode: PickListCode = '';
  locationName = '';
  DisplayLocationName = '';
}
