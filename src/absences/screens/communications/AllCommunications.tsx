import { useSelector } from 'react-redux';

import type { Communications } from '@/absences/data/models';
import { GetAllCommunications } from '@/absences/data/selectors';
import { TranslationService } from '@/common/translations/TranslationService';
import type { Navigator } from '@/common/navigation/navigation';

import { CommunicationList } from './CommunicationList';

const NONE: Communications[] = [];

/** The All segment: whatever the last communications load brought. */
export default function AllCommunications({ navigation }: { navigation: Navigator }) {
  const list = useSelector(GetAllCommunications) ?? NONE;
  return (
    <CommunicationList
      testID="Communications.All"
      list={list}
      emptyText={TranslationService.t('employee.communications.NoRecentCommunications')}
      navigation={navigation}
    />
  );
}
