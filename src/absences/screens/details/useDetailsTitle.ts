import { useEffect } from 'react';

import { TranslationService } from '@/common/translations/TranslationService';

type TitledNavigation = { setOptions: (options: { headerTitle: string }) => void };

/** The header's title: "View Absence" or "Edit Absence" by the mode, followed by the consequent id. */
export function useDetailsTitle(
  navigation: TitledNavigation,
  editMode: boolean,
  consequentId: number | string,
): void {
  useEffect(() => {
    const title = TranslationService.t(
      editMode ? 'employee.absence.EditAbsence' : 'employee.absence.ViewAbsence',
    );
    navigation.setOptions({ headerTitle: `${title}${consequentId}` });
  }, [editMode, consequentId, navigation]);
}
