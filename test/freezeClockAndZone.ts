import { Settings } from 'luxon';

/** The zone the tests run in (Jest's `TZ`), where daylight-saving time and local days are checked. */
export const TEST_ZONE = 'America/New_York';

/**
 * Freezes the clock at `now` and sets Luxon's zone to the test zone for each test of the file, so nothing
 * depends on the day or the machine the tests run on; both are given back after each test.
 */
export function freezeClockAndZone(now: Date) {
  beforeEach(() => {
    jest.useFakeTimers({ now });
    Settings.defaultZone = TEST_ZONE;
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(TEST_ZONE);
  });
  afterEach(() => {
    jest.useRealTimers();
    Settings.defaultZone = 'system';
  });
}
