import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { CreateAbsenceModel } from '@/absences/createabsence/models';
import type { SubmitPagePicks } from '@/absences/createabsence/routeParams';
import type { ClassificationResponseModel, LocationResponseModel } from '@/absences/data/models';
import { GetAllClassificationResponse, GetAllLocationResponse } from '@/absences/data/selectors';
import { LocClassPreferenceFetchingAction } from '@/absences/data/slices/LocationClassificationPreference';
import { useReaction } from '@/absences/data/useReaction';

export type ItinerantPlace = {
  location: LocationResponseModel | undefined;
  classification: ClassificationResponseModel | undefined;
  /** The chosen codes as the requests send them ("" while none is chosen). */
  locationCode: string;
  classificationCode: string;
};

/**
 * The itinerant page's location and classification: the first of the district's lists at first, then what
 * the pickers hand back for the page. Each chosen pair asks the district which arrangements it allows there.
 */
export function useItinerantPlace(
  itinerant: boolean,
  form: CreateAbsenceModel | undefined,
  picks: SubmitPagePicks,
): ItinerantPlace {
  const dispatch = useDispatch();
  const locations = useSelector(GetAllLocationResponse);
  const classifications = useSelector(GetAllClassificationResponse);
  const [location, setLocation] = useState<LocationResponseModel | undefined>(undefined);
  const [classification, setClassification] = useState<ClassificationResponseModel | undefined>(undefined);

  useReaction(locations, (list) => {
    if (itinerant) setLocation(list[0]);
  });
  useReaction(classifications, (list) => {
    if (itinerant) setClassification(list[0]);
  });

  const locationCode = String(location?.locationCode ?? '');
  const classificationCode = classification ? String(classification.classificationCode ?? '') : '';
  const chosenPair =
    itinerant && locationCode !== '' && classificationCode !== ''
      ? `${locationCode}|${classificationCode}`
      : '';
  useReaction(chosenPair, (pair) => {
    if (pair !== '') dispatch(LocClassPreferenceFetchingAction(locationCode, classificationCode));
  });

  // The pickers hand their choice back in the params, named by the page it was made for.
  useReaction(picks.selectedLocation, (picked) => {
    if (picked && picked.pageId === form?.absenceDraftId) setLocation(picked.value);
  });
  useReaction(picks.selectedClassification, (picked) => {
    if (picked && picked.pageId === form?.absenceDraftId) setClassification(picked.value);
  });

  return { location, classification, locationCode, classificationCode };
}
