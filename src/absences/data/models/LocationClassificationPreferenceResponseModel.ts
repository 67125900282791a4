/** Whether a substitute may be prearranged, and whether one may be named, at a location and classification. */
export class LocationClassificationPreferenceResponseModel {
  allowPreArrange = false;
  allowSpecify = false;
}
