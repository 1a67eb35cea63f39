import {
  IntestatarioEnum,
  ModalitaFatturazioneEnum,
  ModalitaPagamentoEnum,
} from '../app/models/domain-enums';
import { ContractChoices, ContractFiles, ContractForm, ContractForms } from './contract-forms';

/** The summary's cards; each one is a section of the wizard but the business holder, which has two. */
export type SummaryCard =
  | 'anagrafica'
  | 'datiSocieta'
  | 'rappresentanteLegale'
  | 'infoPunto'
  | 'puntoFornitura'
  | 'datiPagamento'
  | 'modFatturazione'
  | 'modalitaContatto'
  | 'indirizzoFatturaz'
  | 'documenti';

/** The section whose save fills each card. */
export const CARD_SECTION: Record<SummaryCard, string> = {
  anagrafica: 'intestatario',
  datiSocieta: 'intestatario',
  rappresentanteLegale: 'intestatario',
  infoPunto: 'sede',
  puntoFornitura: 'sede',
  datiPagamento: 'pagamento',
  modFatturazione: 'invioFatture',
  modalitaContatto: 'contatto',
  indirizzoFatturaz: 'fatturazione',
  documenti: 'documenti',
};

export interface CheckContext extends ContractChoices {
  business: boolean;
  documentsRequired: boolean;
  files: ContractFiles;
  /** Whether the offer accepts the chosen payment method. */
  pagamentoAccettato: boolean;
}

const RAPPRESENTANTE = ['rappreNome', 'rappreCognome', 'rappreCodFiscale'];

function controlsValid(form: ContractForm, names: string[]): boolean {
  return names.every((name) => form.controls[name]?.valid ?? true);
}

/** Someone other than the user on a private point, or any business point, signs the mandate. */
export function signatureNeeded(ctx: Pick<CheckContext, 'intestatarioType' | 'business'>): boolean {
  return ctx.intestatarioType === IntestatarioEnum.UNALTRO || ctx.business;
}

/** The supplier's terms always, and for the user as holder the mandate too. */
export function policyValid(
  intestatarioType: number | null,
  flags: { policyFlag: boolean; presaVisioneFlag: boolean },
): boolean {
  return flags.presaVisioneFlag && (intestatarioType !== IntestatarioEnum.IO || flags.policyFlag);
}

export function documentsValid(ctx: CheckContext): boolean {
  const identity =
    !ctx.documentsRequired ||
    (!!ctx.files.uploadingfileDocIdentitaFronte && !!ctx.files.uploadingfileDocIdentitaRetro);
  return identity && (!signatureNeeded(ctx) || !!ctx.files.uploadingfileDocFirma);
}

/** Whether a card's data are complete, judged on the forms and choices, never on texts shown. */
export function cardComplete(card: SummaryCard, forms: ContractForms, ctx: CheckContext): boolean {
  switch (card) {
    case 'anagrafica':
      return forms.fornituraForm2.valid;
    case 'datiSocieta': {
      const company = Object.keys(forms.businessForm1.controls).filter(
        (name) => !RAPPRESENTANTE.includes(name),
      );
      return controlsValid(forms.businessForm1, company);
    }
    case 'rappresentanteLegale':
      return controlsValid(forms.businessForm1, RAPPRESENTANTE);
    case 'infoPunto':
      return forms.sedeFornituraForm.valid;
    case 'puntoFornitura':
      return forms.businessForm2.valid;
    case 'datiPagamento':
      return (
        ctx.pagamentoAccettato &&
        (ctx.modalitaPagamento === ModalitaPagamentoEnum.BOLLETTINO ||
          ctx.modalitaPagamento === ModalitaPagamentoEnum.PAGO_PA ||
          (ctx.modalitaPagamento === ModalitaPagamentoEnum.SDD && forms.pagamentoForm.valid))
      );
    case 'modFatturazione':
      if (ctx.modalitaFatturazione === ModalitaFatturazioneEnum.EMAIL) {
        return forms.fatturazioneForm.valid;
      }
      return (
        ctx.modalitaFatturazione === ModalitaFatturazioneEnum.POSTA &&
        (ctx.indirizzoSpedizioneCoincideFornitura === true ||
          (ctx.indirizzoSpedizioneCoincideFornitura === false &&
            forms.indirizzoSpedizioneForm.valid))
      );
    case 'modalitaContatto':
      return forms.contattoFornitoreForm.valid;
    case 'indirizzoFatturaz':
      return (
        ctx.indirizzoFatturazioneCoincideFornitura === true ||
        (ctx.indirizzoFatturazioneCoincideFornitura === false &&
          forms.indirizzoFatturazioneForm.valid)
      );
    case 'documenti':
      return documentsValid(ctx);
  }
}

/** The cards a summary shows, in order. */
export function summaryCards(ctx: CheckContext): SummaryCard[] {
  const cards: SummaryCard[] = ctx.business
    ? ['datiSocieta', 'rappresentanteLegale', 'puntoFornitura']
    : ['anagrafica', 'infoPunto'];
  // A business contract is confirmed with the bill e-mail and the contact too, so its
  // summary offers their cards as a private one does.
  cards.push('datiPagamento', 'modFatturazione', 'modalitaContatto', 'indirizzoFatturaz');
  if (ctx.documentsRequired || signatureNeeded(ctx)) {
    cards.push('documenti');
  }
  return cards;
}

/** Every card complete, with a holder set (of whatever kind the contract record gives). */
export function contractValid(forms: ContractForms, ctx: CheckContext): boolean {
  return (
    ctx.intestatarioType !== null &&
    documentsValid(ctx) &&
    summaryCards(ctx).every((card) => cardComplete(card, forms, ctx))
  );
}
