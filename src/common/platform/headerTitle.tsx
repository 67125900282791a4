import type { HeaderTitleModule } from './types';

/** Phones draw their headers' titles themselves; an empty one is no heading to their screen readers. */
export const headerTitle: HeaderTitleModule['headerTitle'] = undefined;
