/** One classification of the pick list. */
export class ClassificationResponseModel {
  classificationCode = '';
  classificationName = '';
  DisplayClassificationName = '';
}

/** One location of the pick list. */
export class LocationResponseModel {
  locationCode = '';
  locationName = '';
  DisplayLocationName = '';
}
