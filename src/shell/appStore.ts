import { createAppStore } from './store';

/** The one store of the app, built at start-up. */
export const store = createAppStore();
