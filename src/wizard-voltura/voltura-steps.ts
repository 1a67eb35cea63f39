import {
  IntestatarioEnum,
  ModalitaFatturazioneEnum,
  ModalitaPagamentoEnum,
} from '../app/models/domain-enums';
import {
  StepWizardConfig,
  WizardSection,
  WizardStep,
} from '../app/service/step-wizard/step-wizard';

/** What the transfer's step table reads and runs on the wizard page. */
export interface VolturaStepContext {
  intestatarioType: number | null;
  modalitaPagamento: number | null;
  modalitaFatturazione: number | null;
  indirizzoSpedizioneCoincideFornitura: boolean | null;
  indirizzoFatturazioneCoincideFornitura: boolean | null;
  /** A summary pencil opened the section: the screens keep what was entered before. */
  riepilogoEdit: boolean;
  resetFornitura(): void;
  clearOfferta(): void;
  clearIntestatario(): void;
  resetNuovoIntestatario(): void;
  resetSede(): void;
  /** Asks again for the site step's look-up lists that are still empty. */
  loadSiteLookups(): void;
  clearPagamento(): void;
  resetPagamentoForm(): void;
  clearFatturazione(): void;
  prepareInvioFatture(): void;
  resetSpedizione(): void;
  clearContatto(): void;
  prepareContatto(): void;
  clearIndirizzoFatturazione(): void;
  resetIndirizzoFatturazione(): void;
  clearDocumenti(): void;
  startSignaturePad(): void;
  resetHousing(): void;
  salvaDatiIntestatario(): void;
  salvaDatiContratto(): void;
  salvaSedeFornitura(): void;
  salvaPagamento(): void;
  salvaInvioFatture(): void;
  salvaModoContatto(): void;
  salvaIndirizzoFatturazione(): void;
  caricaDocumenti(): void;
}

export const STEP_OFFERTE = 3;
export const STEP_FIRMA = 17;
export const STEP_RIEPILOGO = 18;
export const STEP_NOME_CASA = 19;
export const STEP_GRAZIE = 20;
export const PROGRESS_POINTS = 10;

export const VOLTURA_SECTIONS: readonly WizardSection[] = [
  { key: 'volturante', steps: [2] },
  { key: 'volturato', steps: [5] },
  { key: 'sede', steps: [6] },
  { key: 'pagamento', steps: [7, 8] },
  { key: 'invioFatture', steps: [9, 10, 11] },
  { key: 'contatto', steps: [12, 13] },
  { key: 'fatturazione', steps: [14, 15] },
  { key: 'documenti', steps: [16, 17] },
];

type Row = WizardStep<VolturaStepContext>;

/**
 * Sections are saved by the entry action of the step after their last one, without
 * waiting; `save` is what a summary edit sends when it ends on that step. The saves
 * report nothing back: the engine never waits for them.
 */
const sent =
  (send: (c: VolturaStepContext) => void) =>
  (c: VolturaStepContext): Promise<boolean> => {
    send(c);
    return Promise.resolve(true);
  };

/** Entry actions that clear a screen, kept off during a summary edit so the earlier input stays. */
const fresh =
  (clear: (c: VolturaStepContext) => void) =>
  (c: VolturaStepContext): void => {
    if (!c.riepilogoEdit) {
      clear(c);
    }
  };

export const VOLTURA_STEPS: readonly Row[] = [
  { step: 1 },
  {
    step: 2,
    section: 'volturante',
    onEnter: (c) => c.resetFornitura(),
    save: sent((c) => c.salvaDatiIntestatario()),
  },
  { step: STEP_OFFERTE, onEnter: (c) => c.clearOfferta() },
  { step: 4, onEnter: (c) => c.clearIntestatario() },
  {
    step: 5,
    section: 'volturato',
    onEnter: (c) => c.resetNuovoIntestatario(),
    save: sent((c) => c.salvaDatiContratto()),
  },
  {
    step: 6,
    section: 'sede',
    onEnter: (c) => {
      c.salvaDatiContratto();
      c.resetSede();
    },
    onShow: (c) => c.loadSiteLookups(),
    save: sent((c) => c.salvaSedeFornitura()),
  },
  {
    step: 7,
    section: 'pagamento',
    onEnter: (c) => {
      c.salvaSedeFornitura();
      c.clearPagamento();
    },
  },
  {
    step: 8,
    section: 'pagamento',
    continuesSection: true,
    skip: (c) => c.modalitaPagamento === ModalitaPagamentoEnum.BOLLETTINO,
    onEnter: fresh((c) => c.resetPagamentoForm()),
    save: sent((c) => c.salvaPagamento()),
  },
  {
    step: 9,
    section: 'invioFatture',
    onEnter: (c) => {
      c.salvaPagamento();
      c.clearFatturazione();
    },
  },
  {
    step: 10,
    section: 'invioFatture',
    continuesSection: true,
    onEnter: fresh((c) => c.prepareInvioFatture()),
  },
  {
    step: 11,
    section: 'invioFatture',
    continuesSection: true,
    skip: (c) =>
      c.modalitaFatturazione === ModalitaFatturazioneEnum.EMAIL ||
      c.indirizzoSpedizioneCoincideFornitura === true,
    onEnter: fresh((c) => c.resetSpedizione()),
    save: sent((c) => c.salvaInvioFatture()),
  },
  {
    step: 12,
    section: 'contatto',
    onEnter: (c) => {
      c.salvaInvioFatture();
      c.clearContatto();
    },
  },
  {
    step: 13,
    section: 'contatto',
    continuesSection: true,
    onEnter: fresh((c) => c.prepareContatto()),
    save: sent((c) => c.salvaModoContatto()),
  },
  {
    step: 14,
    section: 'fatturazione',
    onEnter: (c) => {
      c.salvaModoContatto();
      c.clearIndirizzoFatturazione();
    },
  },
  {
    step: 15,
    section: 'fatturazione',
    continuesSection: true,
    skip: (c) => c.indirizzoFatturazioneCoincideFornitura === true,
    onEnter: fresh((c) => c.resetIndirizzoFatturazione()),
    save: sent((c) => c.salvaIndirizzoFatturazione()),
  },
  {
    step: 16,
    section: 'documenti',
    onEnter: (c) => {
      c.salvaIndirizzoFatturazione();
      c.clearDocumenti();
    },
  },
  {
    step: STEP_FIRMA,
    section: 'documenti',
    continuesSection: true,
    skip: (c) => c.intestatarioType === IntestatarioEnum.IO,
    onEnter: (c) => c.startSignaturePad(),
    save: sent((c) => c.caricaDocumenti()),
  },
  { step: STEP_RIEPILOGO, onEnter: (c) => c.caricaDocumenti() },
  { step: STEP_NOME_CASA, onEnter: (c) => c.resetHousing() },
  { step: STEP_GRAZIE },
];

export const VOLTURA_WIZARD: StepWizardConfig<VolturaStepContext> = {
  steps: VOLTURA_STEPS,
  sections: VOLTURA_SECTIONS,
  firstStep: 1,
  summaryStep: STEP_RIEPILOGO,
};

/** Highest step of each progress point, in order; past the last one the bar is hidden. */
const PROGRESS_BOUNDS = [1, 2, 3, 5, 6, 8, 11, 13, 15, 17];

/** The progress point of a step; 0 from the summary on. */
export function progressPoint(step: number): number {
  const index = PROGRESS_BOUNDS.findIndex((bound) => step <= bound);
  return index + 1;
}
