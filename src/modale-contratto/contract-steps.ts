import { ModalitaFatturazioneEnum, ModalitaPagamentoEnum } from '../app/models/domain-enums';
import {
  StepWizardConfig,
  WizardSection,
  WizardStep,
} from '../app/service/step-wizard/step-wizard';

/** What the contract's step table reads and runs on the wizard page. */
export interface ContractStepContext {
  modalitaPagamento: number | null;
  modalitaFatturazione: number | null;
  indirizzoSpedizioneCoincideFornitura: boolean | null;
  indirizzoFatturazioneCoincideFornitura: boolean | null;
  /** Step 15 asks for the name of a new home. */
  askHome: boolean;
  /** The holder is the user on a private point: nobody signs the mandate. */
  signatureSkipped(): boolean;
  /** Starts the signature pad once its canvas is on screen. */
  startSignaturePad(): void;
  /** Asks again for the site step's look-up lists that are still empty. */
  loadSiteLookups(): void;
  salvaDatiContratto(): Promise<boolean>;
  salvaSedeFornitura(): Promise<boolean>;
  salvaPagamento(): Promise<boolean>;
  salvaInvioFatture(): Promise<boolean>;
  salvaModoContatto(): Promise<boolean>;
  salvaIndirizzoFatturazione(): Promise<boolean>;
  salvaDocumenti(): Promise<boolean>;
  /** The summary's confirmation: true when the wizard may leave the summary. */
  confermaRiepilogo(): Promise<boolean>;
}

export const STEP_RIEPILOGO = 14;
export const STEP_NOME_CASA = 15;
export const STEP_GRAZIE = 16;

export const CONTRACT_SECTIONS: readonly WizardSection[] = [
  { key: 'intestatario', steps: [2] },
  { key: 'sede', steps: [3] },
  { key: 'pagamento', steps: [4, 5] },
  { key: 'invioFatture', steps: [6, 7, 8] },
  { key: 'contatto', steps: [9] },
  { key: 'fatturazione', steps: [10, 11] },
  { key: 'documenti', steps: [12, 13] },
];

type Row = WizardStep<ContractStepContext>;

export const CONTRACT_STEPS: readonly Row[] = [
  // Holder type: nothing leads here, the holder comes with the initialised contract.
  { step: 1 },
  { step: 2, section: 'intestatario', save: (c) => c.salvaDatiContratto() },
  {
    step: 3,
    section: 'sede',
    onShow: (c) => c.loadSiteLookups(),
    save: (c) => c.salvaSedeFornitura(),
  },
  { step: 4, section: 'pagamento' },
  {
    step: 5,
    section: 'pagamento',
    continuesSection: true,
    skip: (c) => c.modalitaPagamento !== ModalitaPagamentoEnum.SDD,
    save: (c) => c.salvaPagamento(),
  },
  { step: 6, section: 'invioFatture' },
  { step: 7, section: 'invioFatture', continuesSection: true },
  {
    step: 8,
    section: 'invioFatture',
    continuesSection: true,
    skip: (c) =>
      c.modalitaFatturazione === ModalitaFatturazioneEnum.EMAIL ||
      c.indirizzoSpedizioneCoincideFornitura === true,
    save: (c) => c.salvaInvioFatture(),
  },
  { step: 9, section: 'contatto', save: (c) => c.salvaModoContatto() },
  { step: 10, section: 'fatturazione' },
  {
    step: 11,
    section: 'fatturazione',
    continuesSection: true,
    skip: (c) => c.indirizzoFatturazioneCoincideFornitura === true,
    save: (c) => c.salvaIndirizzoFatturazione(),
  },
  { step: 12, section: 'documenti' },
  {
    step: 13,
    section: 'documenti',
    continuesSection: true,
    skip: (c) => c.signatureSkipped(),
    onEnter: (c) => c.startSignaturePad(),
    onEdit: (c) => c.startSignaturePad(),
    save: (c) => c.salvaDocumenti(),
  },
  { step: STEP_RIEPILOGO, save: (c) => c.confermaRiepilogo() },
  // With the selected supply point's code there is no home to name: the wizard goes
  // straight to the thank-you step once the finalisation has been accepted.
  { step: STEP_NOME_CASA, skip: (c) => !c.askHome },
  { step: STEP_GRAZIE },
];

export const CONTRACT_WIZARD: StepWizardConfig<ContractStepContext> = {
  steps: CONTRACT_STEPS,
  sections: CONTRACT_SECTIONS,
  firstStep: 1,
  summaryStep: STEP_RIEPILOGO,
};
