/*
 * Lets the user pick a classification from the store through the shared PickList. The search text
 * lives here and narrows the list before it is passed down, and a pick travels back as a route
 * param of the submit screen together with the pageId this screen was opened with.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { PickList } from '@/absences/createabsence/components/PickList';
import type { ClassificationResponseModel } from '@/absences/data/models';
import { GetAllClassificationResponse } from '@/absences/data/selectors';
import { returnToOpener } from '@/common/navigation/navigation';
import type { RootStackParamList } from '@/common/navigation/routes';
import { TranslationService } from '@/common/translations/TranslationService';

import { filterByShownName, classificationName } from './pickFilters';

/**
 * Supplies the type of pageId, which the opener has to pass.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'selectClassificationScreen'>;

const classificationId = (classification: ClassificationResponseModel) =>
  String(classification.classificationCode);
/**
 * Code and name together keep list keys apart when two records share a code: code 1 named Teacher
 * gives "1Teacher".
 */
const classificationKey = (classification: ClassificationResponseModel) =>
  `${classification.classificationCode}${classification.DisplayClassificationName}`;

/** The district's classifications, searched by code and name; a pick goes back to the submit page it was opened for. */
export function SelectClassificationScreen({ route, navigation }: Props) {
  const classifications = useSelector(GetAllClassificationResponse);
  const [searchText, setSearchText] = useState('');
  // Filtered again only when the stored list or the search text changes.
  const shown = useMemo(
    () => filterByShownName(classifications, searchText, classificationName),
    [classifications, searchText],
  );
  const pageId = route.params.pageId;

  // Spreads the record into a new object, so the route param is not the store's own object. The
  // pageId goes back unchanged beside it, telling which page the pick belongs to.
  const onPick = useCallback(
    (classification: ClassificationResponseModel) =>
      returnToOpener(navigation, 'createAbsenceSubmitScreen', {
        selectedClassification: { pageId, value: { ...classification } },
      }),
    [navigation, pageId],
  );

  return (
    <PickList
      testID="SelectClassification"
      items={shown}
      searchText={searchText}
      setSearchText={setSearchText}
      placeholder=""
      emptyText={TranslationService.t('employee.absence.NoClassificationsFound')}
      keyOf={classificationKey}
      idOf={classificationId}
      labelOf={classificationName}
      onPick={onPick}
    />
  );
}
