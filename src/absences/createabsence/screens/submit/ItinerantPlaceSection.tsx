/*
 * Shows the chosen location and classification of an itinerant page as two labelled boxes, both
 * drawn from one list of field descriptions. The choices come from the place passed in, and a
 * press only opens a picker route with the page's id. Nothing is written here, so a new choice
 * shows once the parent passes an updated place.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { fieldStyles } from '@/absences/createabsence/components/fieldStyles';
import type { CreateAbsenceModel } from '@/absences/createabsence/models';
import { RequiredField } from '@/common/components/RequiredField';
import { openRoute, type Navigator } from '@/common/navigation/navigation';
import { TranslationService } from '@/common/translations/TranslationService';

import { PickBox } from './PickBox';
import type { ItinerantPlace } from './useItinerantPlace';

type Props = { form: CreateAbsenceModel; place: ItinerantPlace; navigation: Navigator };

/** The itinerant page's location and classification, each opening its picker for this page. */
export function ItinerantPlaceSection({ form, place, navigation }: Props) {
  const t = TranslationService.t;
  // The draft id travels with the route so that the picker knows which page the choice belongs to;
  // the substitute picker is given the same pageId.
  const pickFor = () => ({ pageId: form.absenceDraftId });
  const fields = [
    {
      name: 'Locations',
      title: t('employee.absence.Locations'),
      button: 'CreateAbsenceSubmit.Location.Button',
      shown: place.location?.DisplayLocationName ?? '',
      // Until a location is chosen the optional chain yields undefined and the box stays blank,
      // yet it can still be pressed.
      open: () => openRoute(navigation, 'selectLocationScreen', pickFor()),
    },
    {
      name: 'Classifications',
      title: t('employee.absence.Classifications'),
      button: 'CreateAbsenceSubmit.Classification.Button',
      shown: place.classification?.DisplayClassificationName ?? '',
      open: () => openRoute(navigation, 'selectClassificationScreen', pickFor()),
    },
  ];
  // The field name serves as the React key and as the end of the test id, so the names must stay
  // distinct.
  return (
    <>
      {fields.map((field) => (
        <Fragment key={field.name}>
          <RequiredField
            testID={`CreateAbsenceSubmit.${field.name}`}
            titleText={field.title}
            showRequiredFrame
            isRequired={false}
          />
          <PickBox
            testID={field.button}
            accessibilityLabel={field.title}
            text={field.shown}
            onPress={field.open}
          />
        </Fragment>
      ))}
      <View style={fieldStyles.rule} />
    </>
  );
}
