import { StringConstants } from '@/common/constants';
import { storedSession } from '@/common/storage/storedSession';

import type { BVAppContextModel } from './models';

/** The one owner of the stored course session: the course list saves it, the start reads it, sign-out removes it. */
export const storedCourseSession = storedSession<BVAppContextModel>(StringConstants.BREVANTO_APP_CONTEXT);
