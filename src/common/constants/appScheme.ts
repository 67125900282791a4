/** The app's URL scheme (single sign-on return), also its package identifier text; app.config.ts reads it. */
export const APP_SCHEME = 'orvella';
