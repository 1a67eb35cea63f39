/**
 * The section saves under way and the sections the server refused. Saves are sent
 * without waiting, so the confirmation asks this record before it finalises.
 */
export class SectionSaves {
  private readonly pending = new Map<string, Promise<boolean>>();
  private readonly refused = new Set<string>();
  private readonly sent = new Set<string>();

  /** Records a save of the section; its answer replaces whatever the section's last save said. */
  track(section: string, answer: Promise<boolean>): Promise<boolean> {
    this.sent.add(section);
    const settled = answer.catch(() => false);
    this.pending.set(section, settled);
    void settled.then((accepted) => {
      if (this.pending.get(section) !== settled) {
        return; // a newer save of the same section decides
      }
      this.pending.delete(section);
      if (accepted) {
        this.refused.delete(section);
      } else {
        this.refused.add(section);
      }
    });
    return settled;
  }

  /** Whether the section has been sent at least once, whatever its answer. */
  wasSent(section: string): boolean {
    return this.sent.has(section);
  }

  isPending(): boolean {
    return this.pending.size > 0;
  }

  isRefused(section: string): boolean {
    return this.refused.has(section);
  }

  anyRefused(): boolean {
    return this.refused.size > 0;
  }

  /** Resolves once every save sent so far has been answered. */
  async settled(): Promise<void> {
    while (this.pending.size > 0) {
      await Promise.all(this.pending.values());
      // Let the bookkeeping of the answers run before looking again.
      await Promise.resolve();
    }
  }
}
