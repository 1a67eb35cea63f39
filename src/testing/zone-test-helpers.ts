const env = (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env;

/**
 * Runs a block of tests with the process set to each of the given zones, to show that
 * a result doesn't depend on the zone the phone is set to.
 */
export function inEachZone(zones: string[], body: (zone: string) => void): void {
  for (const zone of zones) {
    describe(`on a phone set to ${zone}`, () => {
      let saved: string | undefined;
      beforeAll(() => {
        saved = env?.['TZ'];
        if (env) {
          env['TZ'] = zone;
        }
      });
      afterAll(() => {
        if (env) {
          if (saved === undefined) {
            delete env['TZ'];
          } else {
            env['TZ'] = saved;
          }
        }
      });
      body(zone);
    });
  }
}

export const TEST_ZONES = ['Europe/Rome', 'America/New_York', 'Asia/Tokyo'];
