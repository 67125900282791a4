export const BV_EXIT_APP = '@BV/EXIT_APP';

/** Leaving the app from a course tab: the course context starts again with no district. */
export const BVExitApp = () => ({ type: BV_EXIT_APP, payload: {} });
