/*
 * Shows the stored locations in the shared PickList and sends the chosen one back to the submit
 * screen. Typing changes local state, which narrows the list; pressing a row ends the visit by
 * returning a copy of the record along with the pageId received on opening.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { PickList } from '@/absences/createabsence/components/PickList';
import type { LocationResponseModel } from '@/absences/data/models';
import { GetAllLocationResponse } from '@/absences/data/selectors';
import { returnToOpener } from '@/common/navigation/navigation';
import type { RootStackParamList } from '@/common/navigation/routes';
import { TranslationService } from '@/common/translations/TranslationService';

import { filterByShownName, locationName } from './pickFilters';

type Props = NativeStackScreenProps<RootStackParamList, 'selectLocationScreen'>;

/**
 * String() gives the list a text id whatever type the code has.
 */
const locationId = (location: LocationResponseModel) => String(location.locationCode);
/**
 * The name is part of the key, so records with the same code but different names stay distinct
 * rows.
 */
const locationKey = (location: LocationResponseModel) =>
  `${location.locationCode}${location.DisplayLocationName}`;

/** The district's locations, searched by code and name; a pick goes back to the submit page it was opened for. */
export function SelectLocationScreen({ route, navigation }: Props) {
  const locations = useSelector(GetAllLocationResponse);
  const [searchText, setSearchText] = useState('');
  // The memo keeps the same array between renders until the locations or the search text change.
  const shown = useMemo(
    () => filterByShownName(locations, searchText, locationName),
    [locations, searchText],
  );
  const pageId = route.params.pageId;

  // The param name selectedLocation differs from the classification screen's, so neither pick
  // overwrites the other on the submit route.
  const onPick = useCallback(
    (location: LocationResponseModel) =>
      returnToOpener(navigation, 'createAbsenceSubmitScreen', {
        selectedLocation: { pageId, value: { ...location } },
      }),
    [navigation, pageId],
  );

  return (
    <PickList
      testID="SelectLocation"
      items={shown}
      searchText={searchText}
      setSearchText={setSearchText}
      placeholder=""
      emptyText={TranslationService.t('employee.absence.NoLocationsFound')}
      keyOf={locationKey}
      idOf={locationId}
      labelOf={locationName}
      onPick={onPick}
    />
  );
}
