/*
 * Runs both guard methods through one scenario: a tap starts an action, a second tap arrives while
 * it is pending, the action ends, and a third tap shows whether the guard was freed.
 */
import { TapGuard } from './tap-guard';

type Start = (guard: TapGuard, action: () => Promise<boolean>) => Promise<void>;
const run: Start = (guard, action) => guard.run(action);
const runOnce: Start = (guard, action) => guard.runOnce(action);

describe('TapGuard', () => {
  // The last column is whether the guard stays held. For runOnce an error leaves it held, because
  // the rejection skips the line that would free it.
  it.each<[string, Start, boolean | Error, boolean]>([
    ['run, an action that ends', run, true, false],
    ['run, an action that answers false', run, false, false],
    ['run, an action that throws', run, new Error('failed'), false],
    ['runOnce, an action that fails (false)', runOnce, false, false],
    ['runOnce, an action that succeeds (true)', runOnce, true, true],
    ['runOnce, an action that throws', runOnce, new Error('failed'), true],
  ])(
    '%s: a second tap meanwhile is ignored; held afterwards: %s',
    async (_label, start, outcome, held) => {
      const guard = new TapGuard();
      // Replaced when the guard calls the action, which happens synchronously inside start.
      let settle: (outcome: boolean | Error) => void = () => undefined;
      const first = vi.fn(
        () =>
          new Promise<boolean>((resolve, reject) => {
            settle = (o) => (o instanceof Error ? reject(o) : resolve(o));
          }),
      );
      const running = start(guard, first);
      expect(guard.busy).toBe(true);

      await start(guard, first);
      expect(first).toHaveBeenCalledTimes(1);

      settle(outcome);
      if (outcome instanceof Error) {
        // The guard passes on the very same error rather than swallowing or wrapping it.
        await expect(running).rejects.toBe(outcome);
      } else {
        await running;
      }
      expect(guard.busy).toBe(held);

      const next = vi.fn(() => Promise.resolve(true));
      await start(guard, next);
      expect(next).toHaveBeenCalledTimes(held ? 0 : 1);
    },
  );
});
