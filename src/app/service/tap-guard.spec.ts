import { TapGuard } from './tap-guard';

/** An action that waits until the test lets it end, with the outcome the test chooses. */
function pendingAction<T>(): {
  action: () => Promise<T>;
  calls: () => number;
  end: (outcome: T | Error) => void;
} {
  let calls = 0;
  let settle: (outcome: T | Error) => void = () => undefined;
  const action = () => {
    calls += 1;
    return new Promise<T>((resolve, reject) => {
      settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
    });
  };
  return { action, calls: () => calls, end: (outcome) => settle(outcome) };
}

describe('TapGuard', () => {
  describe('run', () => {
    it.each([
      ['ends', undefined],
      ['throws', new Error('failed')],
    ])(
      'ignores a second tap until the first action %s, then takes the next',
      async (_label, outcome) => {
        const guard = new TapGuard();
        const first = pendingAction<void>();
        const running = guard.run(first.action);
        expect(guard.busy).toBe(true);

        await guard.run(first.action);
        expect(first.calls()).toBe(1);

        first.end(outcome);
        if (outcome) {
          await expect(running).rejects.toBe(outcome);
        } else {
          await running;
        }
        expect(guard.busy).toBe(false);

        const next = vi.fn(() => Promise.resolve());
        await guard.run(next);
        expect(next).toHaveBeenCalledTimes(1);
      },
    );
  });

  describe('runOnce', () => {
    it.each([
      ['fails (false)', false, false],
      ['succeeds (true)', true, true],
      ['throws', new Error('failed'), true],
    ])('when the action %s, stays held: %s', async (_label, outcome, held) => {
      const guard = new TapGuard();
      const first = pendingAction<boolean>();
      const running = guard.runOnce(first.action);
      expect(guard.busy).toBe(true);

      await guard.runOnce(first.action);
      expect(first.calls()).toBe(1);

      first.end(outcome);
      if (outcome instanceof Error) {
        await expect(running).rejects.toBe(outcome);
      } else {
        await running;
      }
      expect(guard.busy).toBe(held);

      const next = vi.fn(() => Promise.resolve(true));
      await guard.runOnce(next);
      expect(next).toHaveBeenCalledTimes(held ? 0 : 1);
    });
  });
});
