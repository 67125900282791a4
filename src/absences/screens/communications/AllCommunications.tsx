/*
 * Draws the stored communications through the shared list, passing the last load's error text as
 * the failure and the screen's reload as the retry.
 */
import { useSelector } from 'react-redux';

import type { Communications } from '@/absences/data/models';
import { GetAllCommunications, GetAllCommunicationsErrorMessage } from '@/absences/data/selectors';
import { TranslationService } from '@/common/translations/TranslationService';
import type { Navigator } from '@/common/navigation/navigation';

import { CommunicationList } from './CommunicationList';

/**
 * One constant array, so a store without a list gives CommunicationList the same reference at each
 * render and its memoised search is not computed again.
 */
const NONE: Communications[] = [];

type Props = { navigation: Navigator; reload: () => void };

/** The All segment: whatever the last communications load brought; the screen does the loading. */
export default function AllCommunications({ navigation, reload }: Props) {
  const list = useSelector(GetAllCommunications) ?? NONE;
  const failure = useSelector(GetAllCommunicationsErrorMessage);
  return (
    <CommunicationList
      testID="Communications.All"
      list={list}
      emptyText={TranslationService.t('employee.communications.NoRecentCommunications')}
      navigation={navigation}
      failure={failure}
      onRetry={reload}
    />
  );
}
