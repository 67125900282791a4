import { Text, View } from 'react-native';

import { fieldStyles } from '@/absences/createabsence/components/fieldStyles';

type Props = { title: string; testID?: string };

/** A bold line over a rule: the date range and the headings of the page's groups. */
export function SectionHeading({ title, testID }: Props) {
  return (
    <>
      <Text testID={testID} style={fieldStyles.heading}>
        {title}
      </Text>
      <View style={fieldStyles.rule} />
    </>
  );
}
