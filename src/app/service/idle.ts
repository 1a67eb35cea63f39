/** Without an idle callback (Safari, the iOS web view) the task waits this long instead. */
const FALLBACK_DELAY_MS = 200;

/**
 * Runs `task` when the browser next has nothing to do, or after `timeoutMs` at the latest,
 * so that work start-up does not need stays out of the way of the first screen.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout: timeoutMs });
  } else {
    setTimeout(task, FALLBACK_DELAY_MS);
  }
}
