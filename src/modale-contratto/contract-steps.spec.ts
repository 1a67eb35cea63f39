/*
 * Runs the real `StepWizard` over the `CONTRACT_WIZARD` table with a fake context and host, and
 * checks which steps appear, which save runs and what the host is asked to do. `setup` builds a
 * wizard with two logs, `saves` for the save handlers and `calls` for the other effects. A test
 * opens the wizard on the summary or a section, or sets the step itself, then moves it;
 * `runSection` repeats the forward taps until the section ends. The last table asks about skipping
 * without moving at all.
 */
import {
  ModalitaFatturazioneEnum as F,
  ModalitaPagamentoEnum as P,
} from '../app/models/domain-enums';
import { StepWizard, WizardHost } from '../app/service/step-wizard/step-wizard';
import { CONTRACT_WIZARD, ContractStepContext } from './contract-steps';

/**
 * The two extra switches set what the fake `signatureSkipped` and `confermaRiepilogo` answer.
 */
type Choices = Partial<
  Pick<
    ContractStepContext,
    | 'modalitaPagamento'
    | 'modalitaFatturazione'
    | 'indirizzoSpedizioneCoincideFornitura'
    | 'indirizzoFatturazioneCoincideFornitura'
    | 'askHome'
  >
> & { signatureSkipped?: boolean; confirmAccepted?: boolean };

/**
 * Both logs are new on each call, so no case sees the entries of another.
 */
function setup(choices: Choices = {}) {
  const saves: string[] = [];
  const calls: string[] = [];
  // Returns the handler itself, which logs its name when the wizard runs it and then reports
  // success.
  const saved = (name: string) => () => {
    saves.push(name);
    return Promise.resolve(true);
  };
  // With these defaults the payment section includes step 5, while steps 8 and 11 drop out because
  // bills go by e-mail and the billing address matches the supply.
  const ctx: ContractStepContext = {
    modalitaPagamento: P.SDD,
    modalitaFatturazione: F.EMAIL,
    indirizzoSpedizioneCoincideFornitura: true,
    indirizzoFatturazioneCoincideFornitura: true,
    askHome: false,
    ...choices,
    // Must come after the spread, which would otherwise leave the plain boolean from `choices`
    // where the wizard needs a function.
    signatureSkipped: () => choices.signatureSkipped ?? false,
    startSignaturePad: () => calls.push('pad'),
    loadSiteLookups: () => calls.push('lookups'),
    salvaDatiContratto: saved('intestatario'),
    salvaSedeFornitura: saved('sede'),
    salvaPagamento: saved('pagamento'),
    salvaInvioFatture: saved('invioFatture'),
    salvaModoContatto: saved('contatto'),
    salvaIndirizzoFatturazione: saved('fatturazione'),
    salvaDocumenti: saved('documenti'),
    // Logs before it answers, so a refused confirmation also appears in `saves`.
    confermaRiepilogo: () => {
      saves.push('conferma');
      return Promise.resolve(choices.confirmAccepted ?? true);
    },
  };
  const host: WizardHost = {
    snapshot: (n) => calls.push(`snapshot ${n}`),
    restoreSnapshot: () => calls.push('restore'),
    // Leaves no entry, so the exact `calls` lists below say nothing about clearing.
    clearSnapshot: () => undefined,
    close: () => calls.push('close'),
    goHome: () => calls.push('home'),
  };
  return { wizard: new StepWizard(CONTRACT_WIZARD, ctx, host), ctx, saves, calls };
}

/** Taps forward until the wizard is back on the summary or closed; gives the steps shown. */
async function runSection(wizard: StepWizard<ContractStepContext>, calls: string[]) {
  const shown: number[] = [];
  // Both conditions are needed: a summary edit ends on 14, while the edit path ends with a 'close'
  // call. A wizard already on 14 gives an empty list.
  while (wizard.step !== 14 && !calls.includes('close')) {
    shown.push(wizard.step);
    await wizard.moveForward();
  }
  return shown;
}

describe('contract step table', () => {
  // Each row gives the choices, the step whose pencil is tapped, the steps shown and the one save
  // expected. With direct debit, the pencil on 4 shows 4 and 5 and saves 'pagamento' once.
  it.each<[string, Choices, number, number[], string]>([
    ['holder', {}, 2, [2], 'intestatario'],
    ['site', {}, 3, [3], 'sede'],
    ['payment by postal form', { modalitaPagamento: P.BOLLETTINO }, 4, [4], 'pagamento'],
    ['payment by PagoPA', { modalitaPagamento: P.PAGO_PA }, 4, [4], 'pagamento'],
    ['payment by direct debit', { modalitaPagamento: P.SDD }, 4, [4, 5], 'pagamento'],
    [
      'paper bill to the supply address',
      { modalitaFatturazione: F.POSTA, indirizzoSpedizioneCoincideFornitura: true },
      6,
      [6, 7],
      'invioFatture',
    ],
    [
      'paper bill to another address',
      { modalitaFatturazione: F.POSTA, indirizzoSpedizioneCoincideFornitura: false },
      6,
      [6, 7, 8],
      'invioFatture',
    ],
    [
      'bill by e-mail even with another shipping address held',
      { modalitaFatturazione: F.EMAIL, indirizzoSpedizioneCoincideFornitura: false },
      6,
      [6, 7],
      'invioFatture',
    ],
    ['contact', {}, 9, [9], 'contatto'],
    ['billing at the supply address', {}, 10, [10], 'fatturazione'],
    [
      'billing elsewhere',
      { indirizzoFatturazioneCoincideFornitura: false },
      10,
      [10, 11],
      'fatturazione',
    ],
    ['documents without a signature', { signatureSkipped: true }, 12, [12], 'documenti'],
    ['documents with a signature', { signatureSkipped: false }, 12, [12, 13], 'documenti'],
    ['signature alone', { signatureSkipped: false }, 13, [13], 'documenti'],
  ])('summary edit of the %s', async (_name, choices, pencil, shown, save) => {
    const { wizard, saves, calls } = setup(choices);
    wizard.openOnSummary();
    wizard.riepilogoEditStep(pencil);
    expect(await runSection(wizard, calls)).toEqual(shown);
    // Comparing the whole list also proves that the steps passed on the way save nothing.
    expect(saves).toEqual([save]);
    expect(wizard.riepilogoEdit).toBe(false);
    // The pad has to start once when step 13 is shown, whether reached from 12 or opened directly,
    // and not at all otherwise.
    expect(calls.filter((c) => c === 'pad')).toHaveLength(shown.includes(13) ? 1 : 0);
    // The site step asks again for the look-up lists it shows.
    expect(calls.filter((c) => c === 'lookups')).toHaveLength(shown.includes(3) ? 1 : 0);
  });

  // Here the step comes before the choices, unlike in the table above.
  it.each<[string, number, Choices, number[], string]>([
    ['contact', 9, {}, [9], 'contatto'],
    ['bill delivery by e-mail', 6, { modalitaFatturazione: F.EMAIL }, [6, 7], 'invioFatture'],
    [
      'bill delivery by post elsewhere',
      6,
      { modalitaFatturazione: F.POSTA, indirizzoSpedizioneCoincideFornitura: false },
      [6, 7, 8],
      'invioFatture',
    ],
  ])('edit path on the %s closes after its save', async (_name, step, choices, shown, save) => {
    const { wizard, saves, calls } = setup(choices);
    wizard.openOnSection(step);
    expect(await runSection(wizard, calls)).toEqual(shown);
    expect(saves).toEqual([save]);
    // The exact list also shows that this path takes no snapshot, in contrast to an edit from the
    // summary.
    expect(calls).toEqual(['close']);
  });

  // The last column is the step reached after one tap forward from 14, wrapped in an array that
  // the test unpacks.
  it.each<[string, Choices, number[]]>([
    ['a matching supply code goes straight to the thanks', { askHome: false }, [16]],
    ['a new supply code asks for the home name', { askHome: true }, [15]],
    ['a refused confirmation stays on the summary', { confirmAccepted: false }, [14]],
  ])('confirming: %s', async (_name, choices, [expected]) => {
    const { wizard, saves } = setup(choices);
    wizard.openOnSummary();
    await wizard.moveForward();
    expect(saves).toEqual(['conferma']);
    expect(wizard.step).toBe(expected);
  });

  it('the named home moves from 15 to the thanks without a further save', async () => {
    const { wizard, saves } = setup({ askHome: true });
    // Setting the step directly bypasses the confirmation, so an empty `saves` speaks for the move
    // from 15 to 16 alone.
    wizard.step = 15;
    await wizard.moveForward();
    expect(wizard.step).toBe(16);
    expect(saves).toEqual([]);
  });

  it('back from 8 shows 7 then 6, where the X takes over from the chevron', async () => {
    // Paper bills to a separate address are what bring step 8 into the section; the two taps then
    // go from 6 to 7 to 8.
    const { wizard, calls } = setup({
      modalitaFatturazione: F.POSTA,
      indirizzoSpedizioneCoincideFornitura: false,
    });
    wizard.openOnSummary();
    wizard.riepilogoEditStep(6);
    await wizard.moveForward();
    await wizard.moveForward();
    expect(wizard.step).toBe(8);
    wizard.goBack();
    expect([wizard.step, wizard.showBackChevron(), wizard.showCancelEdit()]).toEqual([
      7,
      true,
      false,
    ]);
    wizard.goBack();
    expect([wizard.step, wizard.showBackChevron(), wizard.showCancelEdit()]).toEqual([
      6,
      false,
      true,
    ]);
    wizard.riepilogoEditCancel();
    // One snapshot covers the whole section, and the restore comes from the cancel, not from the
    // two steps back.
    expect(calls).toEqual(['snapshot 6', 'restore']);
    expect(wizard.step).toBe(14);
  });

  // An unset payment skips step 5, but an unset address answer does not skip 8 or 11. The spread
  // adds the steps expected to stay under the default choices.
  it.each<[number, Choices, boolean]>([
    [5, { modalitaPagamento: P.SDD }, false],
    [5, { modalitaPagamento: P.PAGO_PA }, true],
    [5, { modalitaPagamento: null }, true],
    [8, { modalitaFatturazione: F.POSTA, indirizzoSpedizioneCoincideFornitura: null }, false],
    [11, { indirizzoFatturazioneCoincideFornitura: null }, false],
    [13, { signatureSkipped: true }, true],
    [15, { askHome: true }, false],
    ...[1, 2, 3, 4, 6, 7, 9, 10, 12, 14, 16].map((n): [number, Choices, boolean] => [n, {}, false]),
  ])('step %i skipped with %o: %s', (step, choices, skipped) => {
    // The step is passed as an argument, so the wizard need not be opened first.
    expect(setup(choices).wizard.stepToBeSkipped(step)).toBe(skipped);
  });
});
