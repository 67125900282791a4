import { StringConstants } from '@/common/constants';
import { storedSession } from '@/common/storage/storedSession';

import type { AbsencesAppContextModel } from './models';

/** The one owner of the stored absence session: the home tab saves it, the start reads it, sign-out removes it. */
export const storedAbsenceSession = storedSession<AbsencesAppContextModel>(
  StringConstants.ABSENCES_APP_CONTEXT,
);
