import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { Communications } from '@/absences/data/models';

type Props = { route: { params?: { selectedCommunication?: Communications } } };

/** The communication's subject as the title; the back button shows no title of its own. */
export function CommunicationDetailsScreenOptions({ route }: Props): NativeStackNavigationOptions {
  const subject = route.params?.selectedCommunication?.subject;
  return {
    title: typeof subject === 'string' ? subject : '',
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
  };
}
