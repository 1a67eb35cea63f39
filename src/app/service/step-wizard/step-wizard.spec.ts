/*
 * Drives the step engine through a six-step table with no page behind it and checks where a move
 * lands, what gets saved and what the host is asked to do. setup() builds the context, a host that
 * logs its calls and a wizard joining them. The table's hooks write into the same context object
 * the test holds, so assertions read saves, entries and displays from its arrays. Tests reach a
 * starting point through an opening method or by assigning the step directly, which runs no hook.
 */
import { StepWizard, WizardHost, WizardStep } from './step-wizard';

/**
 * A small wizard: section "a" is step 1, section "b" steps 2 and 3 (3 skipped
 * unless `needs3`), section "c" step 4 (skipped when `skip4`), summary 5, closing 6.
 */
interface Ctx {
  needs3: boolean;
  skip4: boolean;
  saves: number[];
  entered: number[];
  shown: number[];
  answer: (step: number) => Promise<boolean>;
}

/**
 * Logs the step before asking for the answer, so a refused or failing save still appears in
 * ctx.saves.
 */
const savedAt =
  (step: number) =>
  (ctx: Ctx): Promise<boolean> => {
    ctx.saves.push(step);
    return ctx.answer(step);
  };

const STEPS: WizardStep<Ctx>[] = [
  { step: 1, section: 'a', save: savedAt(1) },
  { step: 2, section: 'b' },
  {
    step: 3,
    section: 'b',
    continuesSection: true,
    // Read at the moment of a move, from the same ctx the test holds.
    skip: (c) => !c.needs3,
    save: savedAt(3),
    // Entry logs 3 and edit logs -3, so one array shows both which hook ran and in what order.
    onEnter: (c) => c.entered.push(3),
    onEdit: (c) => c.entered.push(-3),
    onShow: (c) => c.shown.push(3),
  },
  { step: 4, section: 'c', skip: (c) => c.skip4, save: savedAt(4) },
  { step: 5, save: savedAt(5), onShow: (c) => c.shown.push(5) },
  { step: 6 },
];

/**
 * Gives a test its own arrays and host log. STEPS can be shared because its rows keep no state;
 * overrides replace the defaults, under which step 3 is skipped, step 4 applies and saves are
 * accepted.
 */
function setup(overrides: Partial<Ctx> = {}) {
  const ctx: Ctx = {
    needs3: false,
    skip4: false,
    saves: [],
    entered: [],
    shown: [],
    answer: () => Promise.resolve(true),
    ...overrides,
  };
  // One list for all host operations, so a test can assert their order as well as their number.
  const host: WizardHost & { calls: string[] } = {
    calls: [],
    snapshot(step) {
      this.calls.push(`snapshot ${step}`);
    },
    restoreSnapshot() {
      this.calls.push('restore');
    },
    clearSnapshot() {
      this.calls.push('clear');
    },
    close() {
      this.calls.push('close');
    },
    goHome() {
      this.calls.push('home');
    },
  };
  const wizard = new StepWizard<Ctx>(
    {
      steps: STEPS,
      sections: [
        { key: 'a', steps: [1] },
        { key: 'b', steps: [2, 3] },
        { key: 'c', steps: [4] },
      ],
      firstStep: 1,
      summaryStep: 5,
    },
    ctx,
    host,
  );
  return { wizard, ctx, host };
}

describe('StepWizard', () => {
  describe('summary edit', () => {
    // Columns: name, step the pencil opens, needs3, steps seen on screen, steps saved. In the
    // second row step 2 is followed by continuation step 3, which is skipped: the engine makes 3
    // current without showing it, finds that 4 starts another section, and so runs the save held
    // by row 3.
    it.each([
      ['one-step section', 1, false, [1], [1]],
      ['section whose last step is skipped saves as that step', 2, false, [2], [3]],
      ['section with both steps', 2, true, [2, 3], [3]],
    ])('%s', async (_name, pencil, needs3, visited, saves) => {
      const { wizard, ctx, host } = setup({ needs3 });
      wizard.openOnSummary();
      wizard.riepilogoEditStep(pencil);
      const seen: number[] = [];
      while (wizard.step !== 5) {
        seen.push(wizard.step);
        await wizard.moveForward();
      }
      expect(seen).toEqual(visited);
      // A summary edit does not wait for its save, but the save's callback is queued before
      // moveForward settles, so it is already logged here.
      expect(ctx.saves).toEqual(saves);
      expect(wizard.riepilogoEdit).toBe(false);
      expect(host.calls).toEqual([`snapshot ${pencil}`, 'clear']);
      // editStep outlives the edit; only riepilogoEdit is reset.
      expect(wizard.editStep).toBe(pencil);
    });

    it('returns to the summary without waiting for the save to be answered', async () => {
      // A promise that never settles: if the engine awaited it, moveForward would hang and the
      // test would time out.
      const { wizard } = setup({ answer: () => new Promise<boolean>(() => undefined) });
      wizard.openOnSummary();
      wizard.riepilogoEditStep(1);
      await wizard.moveForward();
      expect(wizard.step).toBe(5);
    });

    it('runs the entry action of a step reached forward, the edit action of one a pencil opens', async () => {
      const { wizard, ctx } = setup({ needs3: true });
      wizard.openOnSummary();
      wizard.riepilogoEditStep(2);
      await wizard.moveForward();
      wizard.riepilogoEditCancel();
      wizard.riepilogoEditStep(3);
      expect(ctx.entered).toEqual([3, -3]);
    });

    it('shows a step however it comes on screen: forward, by a pencil, going back, on return', async () => {
      const { wizard, ctx } = setup({ needs3: true });
      wizard.openOnSummary();
      wizard.riepilogoEditStep(2);
      await wizard.moveForward();
      await wizard.moveForward();
      wizard.riepilogoEditStep(3);
      wizard.riepilogoEditCancel();
      wizard.step = 4;
      wizard.goBack();
      // In order: opening the summary (5), forward from 2 (3), end of the edit (5), pencil on 3
      // (3), cancel (5), back from 4 (3). Step 2 has no onShow and leaves no trace.
      expect(ctx.shown).toEqual([5, 3, 5, 3, 5, 3]);
    });

    it('the X restores the snapshot, saves nothing and keeps editStep', () => {
      const { wizard, ctx, host } = setup({ needs3: true });
      wizard.openOnSummary();
      wizard.riepilogoEditStep(2);
      wizard.riepilogoEditCancel();
      expect(wizard.step).toBe(5);
      expect(wizard.riepilogoEdit).toBe(false);
      expect(wizard.editStep).toBe(2);
      expect(ctx.saves).toEqual([]);
      expect(host.calls).toEqual(['snapshot 2', 'restore']);
    });
  });

  describe('edit path', () => {
    it('closes once the save is accepted', async () => {
      const { wizard, host } = setup();
      wizard.openOnSection(1);
      // Zero matches no real step, so the edit path offers the back chevron instead of the X.
      expect(wizard.editStep).toBe(0);
      await wizard.moveForward();
      // No snapshot call comes first: the edit path takes none, yet still clears before closing.
      expect(host.calls).toEqual(['clear', 'close']);
    });

    it('stays open on the step when the save is refused or throws', async () => {
      // The engine turns a rejected save into false, so both answers must end alike, with
      // moveForward itself not rejecting.
      for (const answer of [
        () => Promise.resolve(false),
        () => Promise.reject(new Error('network')),
      ]) {
        const { wizard, host } = setup({ answer });
        wizard.openOnSection(1);
        await wizard.moveForward();
        expect(host.calls).toEqual([]);
        expect(wizard.step).toBe(1);
      }
    });

    it('back closes without saving', () => {
      const { wizard, ctx, host } = setup({ needs3: true });
      wizard.openOnSection(3);
      // Step 3 has steps before it, but on the edit path going back closes the modal instead of
      // moving to step 2.
      wizard.goBack();
      expect(host.calls).toEqual(['close']);
      expect(ctx.saves).toEqual([]);
    });
  });

  describe('leaving the summary', () => {
    it('moves on once the confirmation is accepted, passing skipped steps', async () => {
      const { wizard, ctx } = setup();
      wizard.openOnSummary();
      await wizard.moveForward();
      expect(ctx.saves).toEqual([5]);
      expect(wizard.step).toBe(6);
    });

    it('stays on the summary when the confirmation is refused', async () => {
      const { wizard } = setup({ answer: () => Promise.resolve(false) });
      wizard.openOnSummary();
      await wizard.moveForward();
      expect(wizard.step).toBe(5);
    });

    it('ignores a second tap while the first move waits', async () => {
      let release!: (ok: boolean) => void;
      const { wizard, ctx } = setup({
        answer: () => new Promise<boolean>((resolve) => (release = resolve)),
      });
      wizard.openOnSummary();
      const first = wizard.moveForward();
      // The flag is set synchronously, before the save is even called, so there is no gap for a
      // second tap.
      expect(wizard.busy).toBe(true);
      // Awaiting the ignored tap also lets the pending save run, which assigns release before the
      // next line uses it.
      await wizard.moveForward();
      release(true);
      await first;
      expect(ctx.saves).toEqual([5]);
      expect(wizard.step).toBe(6);
    });
  });

  describe('going back', () => {
    // Columns: name, context, starting step, step reached. In the last row 4 and 3 are both
    // skipped, so going back from 5 stops at 2.
    it.each([
      ['one step down', { needs3: true, skip4: false }, 4, 3],
      ['over a skipped step', { needs3: false, skip4: false }, 4, 2],
      ['over several skipped steps', { needs3: false, skip4: true }, 5, 2],
    ])('%s', (_name, ctx, from, to) => {
      const { wizard } = setup(ctx);
      wizard.step = from;
      wizard.goBack();
      expect(wizard.step).toBe(to);
    });

    it('leaves for home from the first step', () => {
      const { wizard, host } = setup();
      wizard.step = 1;
      wizard.goBack();
      expect([wizard.step, host.calls]).toEqual([1, ['home']]);
    });
  });

  describe('header', () => {
    it.each([
      // step, editStep, riepilogoEdit, back, X, close
      [5, 0, false, false, false, true],
      [6, 2, false, false, false, true],
      [2, 2, true, false, true, false],
      [3, 2, true, true, false, false],
      [1, 0, true, true, false, false],
      [-1, 0, false, false, false, true],
    ])('step %i with editStep %i', (step, editStep, edit, back, cancel, close) => {
      const { wizard } = setup();
      // Sets the state directly, since the header rules depend on these three fields and the
      // summary step alone. For step 3 with editStep 2, 2 < 3 < 5 gives the chevron; with both at
      // 2, the X replaces it.
      Object.assign(wizard, { step, editStep, riepilogoEdit: edit });
      expect([wizard.showBackChevron(), wizard.showCancelEdit(), wizard.showClose()]).toEqual([
        back,
        cancel,
        close,
      ]);
    });
  });

  it('finds the section of a step', () => {
    const { wizard } = setup();
    expect(wizard.sectionOf(3)?.key).toBe('b');
    // The summary belongs to no section.
    expect(wizard.sectionOf(5)).toBeUndefined();
  });
});
