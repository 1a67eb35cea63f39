/**
 * The step engine of the wizards that collect a record section by section and
 * confirm it on a summary step. It knows nothing of Angular or of the screens: a
 * wizard hands it its step table and the host operations, and binds its
 * templates to the engine's state.
 */

/** One row of a wizard's step table. */
export interface WizardStep<C> {
  step: number;
  /** Key of the section the step belongs to; none for the steps outside the sections. */
  section?: string;
  /** True when the step carries on the section of the step before it. */
  continuesSection?: boolean;
  /** The step does not apply and is passed over, forwards and backwards. */
  skip?: (ctx: C) => boolean;
  /** Run when the wizard moves forward onto the step (never when the step is skipped). */
  onEnter?: (ctx: C) => void;
  /** Run when a summary pencil or the edit path opens the step. */
  onEdit?: (ctx: C) => void;
  /**
   * Run whenever the step comes on screen, however it was reached: forward, by a pencil or
   * the edit path, going back, or back to the summary. After `onEnter` and `onEdit`.
   */
  onShow?: (ctx: C) => void;
  /**
   * The save run when the wizard leaves the section whose last step is this one.
   * Resolves once the server has answered: true when it accepted the section.
   */
  save?: (ctx: C) => Promise<boolean>;
}

/** A run of consecutive steps saved by one call and shown as one summary card. */
export interface WizardSection {
  key: string;
  steps: readonly number[];
}

/** What the engine asks of the page that hosts it. */
export interface WizardHost {
  /** Takes the snapshot of the section whose first step is given (replacing any earlier one). */
  snapshot(step: number): void;
  /** Puts the snapshot back and forgets it. */
  restoreSnapshot(): void;
  /** Forgets the snapshot without putting it back. */
  clearSnapshot(): void;
  /** Dismisses the wizard's modal without data. */
  close(): void;
  /** Leaves the wizard for the home page. */
  goHome(): void;
}

export interface StepWizardConfig<C> {
  steps: readonly WizardStep<C>[];
  sections: readonly WizardSection[];
  /** The lowest step; going back from it leaves the wizard. */
  firstStep: number;
  /** The summary step, on which the sections are shown and confirmed. */
  summaryStep: number;
}

/** Shown until the opening has chosen a step. */
export const NO_STEP = -1;

export class StepWizard<C> {
  /** The current step. */
  step = NO_STEP;
  /** The step on which the current summary edit began; 0 while no pencil has been used. */
  editStep = 0;
  /** One section is being edited from the summary (or through the edit path). */
  riepilogoEdit = false;
  /** The wizard edits one section of an existing record and closes afterwards. */
  isModal = false;
  /** A step change is under way: a second tap must not move the wizard twice. */
  private moving = false;

  private readonly rows = new Map<number, WizardStep<C>>();
  private readonly continuation = new Set<number>();

  constructor(
    private readonly config: StepWizardConfig<C>,
    private readonly ctx: C,
    private readonly host: WizardHost,
  ) {
    for (const row of config.steps) {
      this.rows.set(row.step, row);
      if (row.continuesSection) {
        this.continuation.add(row.step);
      }
    }
  }

  get summaryStep(): number {
    return this.config.summaryStep;
  }

  /** True while a move (and the save it waits for) is running. */
  get busy(): boolean {
    return this.moving;
  }

  /** Opens the wizard on the summary. */
  openOnSummary(): void {
    this.step = this.config.summaryStep;
    this.show(this.step);
  }

  /** Opens the wizard on one section of an existing record; it closes once that section is saved. */
  openOnSection(step: number): void {
    this.isModal = true;
    this.riepilogoEdit = true;
    this.editStep = 0;
    this.step = step;
    this.edit(step);
    this.show(step);
  }

  stepToBeSkipped(step: number): boolean {
    return this.rows.get(step)?.skip?.(this.ctx) ?? false;
  }

  /** The step after the current one carries on the current section. */
  riepilogoNeedNextStep(): boolean {
    return this.continuation.has(this.step + 1);
  }

  /** The section a step belongs to. */
  sectionOf(step: number): WizardSection | undefined {
    return this.config.sections.find((section) => section.steps.includes(step));
  }

  async moveForward(): Promise<void> {
    if (this.moving) {
      return;
    }
    this.moving = true;
    try {
      await this.forward();
    } finally {
      this.moving = false;
    }
  }

  /** Makes the next step current for the length of one forward move. */
  async skipStep(): Promise<void> {
    this.step += 1;
    await this.forward();
  }

  private async forward(): Promise<void> {
    const next = this.step + 1;
    if (this.riepilogoEdit && !this.riepilogoNeedNextStep()) {
      await this.endEdit();
      return;
    }
    if (!this.riepilogoEdit && next === this.config.summaryStep + 1) {
      // Leaving the summary confirms the record; a refused confirmation stays on it.
      if (!(await this.save(this.step))) {
        return;
      }
    }
    if (this.stepToBeSkipped(next)) {
      await this.skipStep();
      return;
    }
    this.step = next;
    this.enter(next);
    this.show(next);
  }

  /** The current step ends its section: save it, then back to the summary or closed. */
  private async endEdit(): Promise<void> {
    const saved = this.save(this.step);
    if (this.isModal) {
      // The edit path closes only once the server has the section; a refusal keeps it open.
      if (await saved) {
        this.host.clearSnapshot();
        this.host.close();
      }
      return;
    }
    this.host.clearSnapshot();
    this.riepilogoEdit = false;
    this.step = this.config.summaryStep;
    this.show(this.step);
  }

  /** A save that throws counts as refused: the wizard never moves on a broken save. */
  private save(step: number): Promise<boolean> {
    const save = this.rows.get(step)?.save;
    if (!save) {
      return Promise.resolve(true);
    }
    return Promise.resolve()
      .then(() => save(this.ctx))
      .catch(() => false);
  }

  private enter(step: number): void {
    this.rows.get(step)?.onEnter?.(this.ctx);
  }

  private edit(step: number): void {
    this.rows.get(step)?.onEdit?.(this.ctx);
  }

  private show(step: number): void {
    this.rows.get(step)?.onShow?.(this.ctx);
  }

  /** The header's back chevron. Nothing is saved or restored. */
  goBack(): void {
    if (this.isModal) {
      this.host.close();
      return;
    }
    const first = this.config.firstStep;
    if (this.step <= first) {
      this.host.goHome();
      return;
    }
    do {
      this.step -= 1;
    } while (this.step > first && this.stepToBeSkipped(this.step));
    this.show(this.step);
  }

  /** A summary pencil: edit the section that begins at the given step. */
  riepilogoEditStep(step: number): void {
    if (this.moving) {
      return;
    }
    this.host.snapshot(step);
    this.riepilogoEdit = true;
    this.step = step;
    this.editStep = step;
    this.edit(step);
    this.show(step);
  }

  /** The header's X during a summary edit: the section's former values come back. */
  riepilogoEditCancel(): void {
    this.host.restoreSnapshot();
    this.riepilogoEdit = false;
    this.step = this.config.summaryStep;
    this.show(this.step);
  }

  // Header rules: one header for every step.

  showBackChevron(): boolean {
    return this.step >= 0 && this.editStep < this.step && this.step < this.config.summaryStep;
  }

  showCancelEdit(): boolean {
    return this.editStep === this.step && this.step < this.config.summaryStep;
  }

  showClose(): boolean {
    return !this.riepilogoEdit;
  }
}
