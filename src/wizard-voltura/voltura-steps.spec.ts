/*
 * Drives the real step engine over the transfer's step table with a recording context in place of
 * the page. Each case puts the engine on a step, moves it, then compares where it landed and which
 * entry actions and saves ran, in order. The cases cover forward moves, back moves, edits opened
 * from the summary and the progress point of a step. The context's default values skip no step, so
 * a case names just the value that changes the route.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  IntestatarioEnum,
  ModalitaFatturazioneEnum,
  ModalitaPagamentoEnum,
} from '../app/models/domain-enums';
import { StepWizard, WizardHost } from '../app/service/step-wizard/step-wizard';
import { STEP_RIEPILOGO, VOLTURA_WIZARD, VolturaStepContext, progressPoint } from './voltura-steps';

type Ctx = VolturaStepContext & { calls: string[] };

/** A context that records every entry action and save by name. */
function context(values: Partial<VolturaStepContext> = {}): Ctx {
  // The same array is both a property of the context and the target of the recording functions, so
  // a test can read it at any time.
  const calls: string[] = [];
  const base = {
    intestatarioType: IntestatarioEnum.UNALTRO,
    modalitaPagamento: ModalitaPagamentoEnum.SDD,
    modalitaFatturazione: ModalitaFatturazioneEnum.POSTA,
    indirizzoSpedizioneCoincideFornitura: false,
    indirizzoFatturazioneCoincideFornitura: false,
    riepilogoEdit: false,
    calls,
  };
  // A key found in the target gives its value, null and false included; any other key gives a
  // function that records that key. New context methods are thus covered without being listed.
  // Don't await this object or return it from an async function: `then` would be answered by a
  // recorder too, and the promise would never settle.
  return new Proxy(Object.assign(base, values) as Ctx, {
    get(target, key: string) {
      if (key in target) {
        return target[key as keyof Ctx];
      }
      return () => calls.push(key);
    },
  });
}

/**
 * The edit flag is redefined on the context after the engine exists, so a `riepilogoEdit` passed
 * in `values` has no effect here. The proxy has no trap for definitions, so the getter lands on
 * the target and is found there like any other value.
 */
function wizardOn(step: number, ctx: Ctx) {
  const host: WizardHost = {
    snapshot: vi.fn(),
    restoreSnapshot: vi.fn(),
    clearSnapshot: vi.fn(),
    close: vi.fn(),
    goHome: vi.fn(),
  };
  const wizard = new StepWizard(VOLTURA_WIZARD, ctx, host);
  // Placing the engine by assignment runs no entry action, so the calls recorded later come from
  // the moves under test alone.
  wizard.step = step;
  // The step table reads the edit flag from the page, which takes it from the engine.
  Object.defineProperty(ctx, 'riepilogoEdit', { get: () => wizard.riepilogoEdit });
  return { wizard, host };
}

async function forwardFrom(step: number, values: Partial<VolturaStepContext> = {}) {
  const ctx = context(values);
  const { wizard } = wizardOn(step, ctx);
  await wizard.moveForward();
  return { step: wizard.step, calls: ctx.calls };
}

describe('transfer step table, moving forward', () => {
  // Each row holds the starting step, the changed values, the landing step and the ordered calls.
  // From 7 with BOLLETTINO, the skip rule of step 8 holds, so the engine lands on 9, whose entry
  // runs `salvaPagamento` and then `clearFatturazione`. With the default SDD it stops on 8 first,
  // and the payment is saved one move later.
  it.each([
    [1, {}, 2, ['resetFornitura']],
    [2, {}, 3, ['clearOfferta']],
    [3, {}, 4, ['clearIntestatario']],
    [4, {}, 5, ['resetNuovoIntestatario']],
    [5, {}, 6, ['salvaDatiContratto', 'resetSede', 'loadSiteLookups']],
    [6, {}, 7, ['salvaSedeFornitura', 'clearPagamento']],
    [7, {}, 8, ['resetPagamentoForm']],
    [
      7,
      { modalitaPagamento: ModalitaPagamentoEnum.BOLLETTINO },
      9,
      ['salvaPagamento', 'clearFatturazione'],
    ],
    [8, {}, 9, ['salvaPagamento', 'clearFatturazione']],
    [9, {}, 10, ['prepareInvioFatture']],
    [10, {}, 11, ['resetSpedizione']],
    [
      10,
      { indirizzoSpedizioneCoincideFornitura: true },
      12,
      ['salvaInvioFatture', 'clearContatto'],
    ],
    [
      10,
      { modalitaFatturazione: ModalitaFatturazioneEnum.EMAIL },
      12,
      ['salvaInvioFatture', 'clearContatto'],
    ],
    [12, {}, 13, ['prepareContatto']],
    [13, {}, 14, ['salvaModoContatto', 'clearIndirizzoFatturazione']],
    [14, {}, 15, ['resetIndirizzoFatturazione']],
    [
      14,
      { indirizzoFatturazioneCoincideFornitura: true },
      16,
      ['salvaIndirizzoFatturazione', 'clearDocumenti'],
    ],
    [16, {}, 17, ['startSignaturePad']],
    [16, { intestatarioType: IntestatarioEnum.IO }, 18, ['caricaDocumenti']],
    [17, {}, 18, ['caricaDocumenti']],
    [18, {}, 19, ['resetHousing']],
    [19, {}, 20, []],
  ])('from %i with %o lands on %i running %o', async (from, values, to, calls) => {
    expect(await forwardFrom(from, values)).toEqual({ step: to, calls });
  });
});

describe('transfer step table, moving back', () => {
  // Skip rules count backwards too: from 9 with BOLLETTINO, step 8 is passed over and 7 is shown.
  // No entry action may run on the way, or going back would clear what the user had entered.
  it.each([
    [9, { modalitaPagamento: ModalitaPagamentoEnum.BOLLETTINO }, 7],
    [9, {}, 8],
    [12, { modalitaFatturazione: ModalitaFatturazioneEnum.EMAIL }, 10],
    [12, { indirizzoSpedizioneCoincideFornitura: true }, 10],
    [12, {}, 11],
    [16, { indirizzoFatturazioneCoincideFornitura: true }, 14],
    [18, { intestatarioType: IntestatarioEnum.IO }, 16],
  ])('from %i with %o lands on %i, running nothing', (from, values, to) => {
    const ctx = context(values);
    const { wizard } = wizardOn(from, ctx);
    wizard.goBack();
    expect([wizard.step, ctx.calls]).toEqual([to, []]);
  });

  it('leaves for the home from the first step', () => {
    const { wizard, host } = wizardOn(1, context());
    wizard.goBack();
    expect(host.goHome).toHaveBeenCalledOnce();
  });
});

describe('transfer summary edit', () => {
  /** Opens a pencil, then takes the given forward moves (changing values before each). */
  async function edit(
    pencil: number,
    moves: Partial<VolturaStepContext>[],
    values: Partial<VolturaStepContext> = {},
  ) {
    const ctx = context(values);
    const { wizard, host } = wizardOn(STEP_RIEPILOGO, ctx);
    wizard.riepilogoEditStep(pencil);
    const path = [wizard.step];
    for (const change of moves) {
      // The change is made before the move because the skip rules are read during it, just as the
      // page stores a choice and then moves on.
      Object.assign(ctx, change);
      await wizard.moveForward();
      path.push(wizard.step);
    }
    return { path, calls: ctx.calls, edit: wizard.riepilogoEdit, host };
  }

  // A pencil runs the section's save once, when the edit returns to the summary, even if the step
  // holding that save was skipped. Screen-clearing actions stay off: payment by debit goes 7, 8,
  // 18 and records `salvaPagamento` without `resetPagamentoForm`. The signature pad does start,
  // since it must be drawn again, and the site step still loads its lists through `onShow`.
  it.each([
    ['holder', 2, [{}], [2, 18], ['salvaDatiIntestatario']],
    ['new holder', 5, [{}], [5, 18], ['salvaDatiContratto']],
    ['site', 6, [{}], [6, 18], ['loadSiteLookups', 'salvaSedeFornitura']],
    [
      'payment by slip',
      7,
      [{ modalitaPagamento: ModalitaPagamentoEnum.BOLLETTINO }],
      [7, 18],
      ['salvaPagamento'],
    ],
    ['payment by debit, earlier input kept', 7, [{}, {}], [7, 8, 18], ['salvaPagamento']],
    [
      'bills by e-mail',
      9,
      [{ modalitaFatturazione: ModalitaFatturazioneEnum.EMAIL }, {}],
      [9, 10, 18],
      ['salvaInvioFatture'],
    ],
    ['paper bills elsewhere', 9, [{}, {}, {}], [9, 10, 11, 18], ['salvaInvioFatture']],
    ['contact', 12, [{}, {}], [12, 13, 18], ['salvaModoContatto']],
    [
      'billing address, same',
      14,
      [{ indirizzoFatturazioneCoincideFornitura: true }],
      [14, 18],
      ['salvaIndirizzoFatturazione'],
    ],
    ['billing address, other', 14, [{}, {}], [14, 15, 18], ['salvaIndirizzoFatturazione']],
    [
      'documents of the user',
      16,
      [{ intestatarioType: IntestatarioEnum.IO }],
      [16, 18],
      ['caricaDocumenti'],
    ],
    [
      'documents and signature',
      16,
      [{}, {}],
      [16, 17, 18],
      ['startSignaturePad', 'caricaDocumenti'],
    ],
  ])('%s: pencil %i goes %j and runs %j', async (_name, pencil, moves, path, calls) => {
    const result = await edit(pencil, moves);
    // The flag must be down again once the summary is back; otherwise later steps would still
    // behave as part of an edit.
    expect(result).toMatchObject({ path, calls, edit: false });
    // No copy is taken, so there is nothing to cancel.
    expect(result.host.snapshot).toHaveBeenCalled();
    expect(result.host.restoreSnapshot).not.toHaveBeenCalled();
  });
});

describe('progress point', () => {
  // The first bound not below the step decides: step 5 passes 1, 2 and 3, stops at bound 5 in
  // fourth place and shows point 4. Step 18 is above the last bound, 17, so nothing is found and
  // -1 + 1 gives 0.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 4],
    [6, 5],
    [8, 6],
    [9, 7],
    [11, 7],
    [13, 8],
    [15, 9],
    [16, 10],
    [17, 10],
    [18, 0],
    [20, 0],
  ])('step %i shows point %i', (step, point) => {
    expect(progressPoint(step)).toBe(point);
  });
});
