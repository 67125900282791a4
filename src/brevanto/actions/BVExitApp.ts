export const BV_EXIT_APP = '@BV/EXIT_APP';

/** Leaving the app from a course tab; the course slice resets its context on it. */
export const BVExitApp = () => ({ type: BV_EXIT_APP, payload: {} });
