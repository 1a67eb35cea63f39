/**
 * One action at a time for a button or link: a second tap while the first is being handled
 * is ignored, so that it sends no second request and opens or pushes no second page.
 */
export class TapGuard {
  private held = false;

  /** For the template: the control stays disabled while this is true. */
  get busy(): boolean {
    return this.held;
  }

  /** Runs `action` unless another is running; the guard is free again when it ends, however. */
  async run(action: () => Promise<unknown>): Promise<void> {
    if (this.held) {
      return;
    }
    this.held = true;
    try {
      await action();
    } finally {
      this.held = false;
    }
  }

  /**
   * Runs `action` unless another is running, for a page that leaves once it succeeds: the guard
   * is free again only when `action` answers `false` (nothing done, the user may try again).
   * After a success, or an error it did not expect, it stays held until the page has gone.
   */
  async runOnce(action: () => Promise<boolean>): Promise<void> {
    if (this.held) {
      return;
    }
    this.held = true;
    if (!(await action())) {
      this.held = false;
    }
  }
}
