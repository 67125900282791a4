import type { StackHeaderLeftModule } from './types';

/** Phones draw the system back button, already of a full tap size. */
export const stackHeaderLeft: StackHeaderLeftModule['stackHeaderLeft'] = undefined;
