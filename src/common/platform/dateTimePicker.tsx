import NativeDateTimePickerModal from 'react-native-modal-datetime-picker';

import { TranslationService } from '@/common/translations/TranslationService';

import type { DateTimePickerModule } from './types';

/** The platform's own modal picker (the community date-time picker underneath). */
export const DateTimePickerModal: DateTimePickerModule['DateTimePickerModal'] = ({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}) => (
  <NativeDateTimePickerModal
    testID={testID}
    isVisible={isVisible}
    mode={mode}
    date={date}
    minimumDate={minimumDate}
    maximumDate={maximumDate}
    onConfirm={onConfirm}
    onCancel={onCancel}
    confirmTextIOS={TranslationService.t('common.Confirm')}
    cancelTextIOS={TranslationService.t('common.Cancel')}
    confirmButtonTestID={testID ? `${testID}.Confirm.Button` : undefined}
    cancelButtonTestID={testID ? `${testID}.Cancel.Button` : undefined}
  />
);
