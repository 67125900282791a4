// Obvious dummy values: the test and demo builds and the fake servers share them.
// Several checkouts can run the suite side by side, each on its own port (and its own web export).
export const E2E_PORT = Number(process.env.ORVELLA_E2E_PORT || 4173);
export const E2E_DIST = `dist/e2e-${E2E_PORT}`;
export const DEMO_PORT = 8080;
/** The demo's second origin, for the SAML pages some districts keep apart (the tests take any free port). */
export const DEMO_SAML_PAGES_PORT = 8081;
export const HOST = '127.0.0.1';
/**
 * The header that names whose state a request belongs to on the fake servers (each e2e worker sends its own);
 * requests without it share one default state, as the demo, the bench and the unit tests do.
 */
export const STATE_KEY_HEADER = 'x-fake-server-state';
/** The e2e build's cap on request time-outs, so a stalled server fails a request in seconds. */
export const E2E_REQUEST_TIMEOUT_MS = 4000;
/**
 * A stall that outlasts that time-out by seconds, so the app gives up first even when a machine running the
 * suite on every core lets a browser's timer fire late.
 */
export const E2E_STALL_PAST_TIMEOUT_MS = 2 * E2E_REQUEST_TIMEOUT_MS;

export function buildSettings(port: number): Record<string, string> {
  const origin = `http://${HOST}:${port}`;
  return {
    ORVELLA_QTA_DIRECTORY_URL: `${origin}/directory`,
    ORVELLA_QTA_LOOKUP_KEY: '0123456789abcdefABCDEFGHIJKLMNOP',
    ORVELLA_QTA_CLIENT_ID: 'orvella-test-client',
    ORVELLA_BV_DIRECTORY_URL: `${origin}/bv-directory`,
    ORVELLA_BV_CONSUMER_KEY: 'ORVELLATESTCONSUMERKEY001',
    ORVELLA_BV_CONSUMER_SECRET: 'OrvellaTestConsumerSecret0123456789abcdefgh',
    ORVELLA_MAP_HOST: origin,
    ORVELLA_STORE_URL_IOS: `${origin}/store/ios`,
    ORVELLA_STORE_URL_ANDROID: `${origin}/store/android`,
  };
}
