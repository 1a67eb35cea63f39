/*
 * Creates the reactive forms of an electricity or gas contract wizard, fills them from a stored
 * record, and saves or puts back one section's values around an edit. The functions keep no state:
 * they work on the `ContractForms` object passed in, while the choices held outside the forms go
 * back to the caller. `buildContractForms` comes first, then `loadDatiContratto` for a stored
 * contract, then `fillLookups` once the selects have options. `takeSnapshot` asks `getStepForms`
 * which forms a section covers, and `restoreSnapshotForms` writes those back. The payment
 * functions share one test of the offer's text.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Contratto } from '../app/models/contratto.model';
import {
  IntestatarioEnum,
  ModalitaContattoEnum,
  ModalitaFatturazioneEnum,
  ModalitaPagamentoEnum,
  PdeTypeEnum,
} from '../app/models/domain-enums';
import { ValidationPatterns as P } from '../app/service/api-endpoints';

/**
 * Null belongs to the type because a plain Angular control goes back to null on `reset()` unless
 * it is made non-nullable.
 */
export type FormValue = string | number | null;
/**
 * The keys are plain strings, so the compiler does not catch a misspelled control name; it only
 * shows at run time as a missing control.
 */
export type ContractForm = FormGroup<Record<string, FormControl<FormValue>>>;

/** The ten forms of the contract wizard, built once per opening. */
export interface ContractForms {
  fornituraForm2: ContractForm;
  businessForm1: ContractForm;
  sedeFornituraForm: ContractForm;
  businessForm2: ContractForm;
  pagamentoForm: ContractForm;
  fatturazioneForm: ContractForm;
  indirizzoSpedizioneForm: ContractForm;
  indirizzoFatturazioneForm: ContractForm;
  contattoFornitoreForm: ContractForm;
  housingForm: ContractForm;
}

export type ContractFormName = keyof ContractForms;

/** The choices the page holds beside the forms. */
export interface ContractChoices {
  intestatarioType: number | null;
  modalitaPagamento: number | null;
  modalitaFatturazione: number | null;
  /**
   * Null means not answered and is kept apart from false, though `loadDatiContratto` fills a
   * separate address for both.
   */
  indirizzoSpedizioneCoincideFornitura: boolean | null;
  indirizzoFatturazioneCoincideFornitura: boolean | null;
}

export interface FormsContext {
  tipoFornitura: number;
  business: boolean;
  /** The signed-in user's names, the holder's defaults. */
  nome: string;
  cognome: string;
}

/**
 * Matches an empty text too, so a postcode that must be present needs `Validators.required` beside
 * it.
 */
const DIGITS = '^[0-9]*$';

const control = (validators: ValidatorFn[] = [], value: FormValue = ''): FormControl<FormValue> =>
  new FormControl<FormValue>(value, validators);

const group = (controls: Record<string, FormControl<FormValue>>): ContractForm =>
  new FormGroup(controls);

/**
 * An empty list leaves the control in its group but lets it stay blank, so the groups have the
 * same controls for electricity and gas.
 */
const required = (when: boolean): ValidatorFn[] => (when ? [Validators.required] : []);

/**
 * Gives new controls on each call, so the shipping and billing addresses can be edited and
 * validated independently.
 */
function addressForm(): ContractForm {
  return group({
    comune: control([Validators.required, Validators.pattern(P.comunePattern)]),
    via: control([Validators.required, Validators.pattern(P.viaPattern)]),
    numeroCiv: control([Validators.required, Validators.pattern(P.civicoPattern)]),
    cap: control([Validators.required, Validators.pattern(DIGITS)]),
  });
}

/**
 * The supply type and the business flag are read only here, so a later change of either needs new
 * forms. For gas, `pdr`, `categoriaUso` and `classeMisuratore` are obligatory while `pod` and
 * `potenzaDisp` may stay blank; for electricity it is the reverse.
 */
export function buildContractForms(ctx: FormsContext): ContractForms {
  const luce = ctx.tipoFornitura === PdeTypeEnum.LUCE;
  const gas = ctx.tipoFornitura === PdeTypeEnum.GAS;
  // One list serves the holder, the company, its legal representative and the payer, so a change
  // to it reaches all four controls.
  const cf = [Validators.required, Validators.pattern(P.codiceFiscalePattern)];
  return {
    fornituraForm2: group({
      nome: control([Validators.required], ctx.nome),
      cognome: control([Validators.required], ctx.cognome),
      codice: control(cf),
      pod: control(required(luce)),
      pdr: control(required(gas)),
      comune: control([Validators.required, Validators.pattern(P.comunePattern)]),
      via: control([Validators.required, Validators.pattern(P.viaPattern)]),
      civico: control([Validators.required, Validators.pattern(P.civicoPattern)]),
      cap: control([Validators.required]),
      option: control([Validators.required]),
    }),
    businessForm1: group({
      ragioneSoc: control([Validators.required]),
      sedeComune: control([Validators.required]),
      sedeCap: control([Validators.required, Validators.pattern(DIGITS)]),
      sedeVia: control([Validators.required]),
      sedeNum: control([Validators.required, Validators.pattern(P.civicoPattern)]),
      codFiscale: control(cf),
      piva: control([Validators.required]),
      ateco: control([Validators.required]),
      pec: control([Validators.required]),
      telefono: control([Validators.required, Validators.pattern(P.telefonoPattern)]),
      email: control([Validators.required, Validators.email]),
      rappreNome: control([Validators.required]),
      rappreCognome: control([Validators.required]),
      rappreCodFiscale: control(cf),
    }),
    sedeFornituraForm: group({
      titolarita: control([Validators.required]),
      categoriaUso: control(required(gas)),
      consumo: control(),
      potenzaDisp: control(required(luce)),
      classeMisuratore: control(required(gas)),
    }),
    businessForm2: group({
      pod: control(required(luce)),
      pdr: control(required(gas)),
      fornituraComune: control([Validators.required]),
      fornituraCap: control([Validators.required, Validators.pattern(DIGITS)]),
      fornituraVia: control([Validators.required]),
      fornituraNum: control([Validators.required, Validators.pattern(P.civicoPattern)]),
      fornitoreAttuale: control([Validators.required]),
    }),
    pagamentoForm: group({
      nominativo: control([Validators.required]),
      nominativoSottoscrittore: control(required(ctx.business)),
      iban: control([
        Validators.required,
        Validators.pattern(P.ibanPattern),
        Validators.maxLength(27),
      ]),
      codice: control(cf),
    }),
    fatturazioneForm: group({
      email: control([Validators.required, Validators.email]),
    }),
    indirizzoSpedizioneForm: addressForm(),
    indirizzoFatturazioneForm: addressForm(),
    contattoFornitoreForm: group({
      cellulare: control([Validators.required, Validators.pattern(P.telefonoPattern)]),
      email: control([Validators.required, Validators.email]),
    }),
    housingForm: group({
      house: control([Validators.required, Validators.minLength(3)]),
    }),
  };
}

/**
 * "Via Roma 5" gives "Via Roma" and "5": the last word is the house number when it
 * starts with a digit. A text without one is all street.
 */
export function splitStreet(text: string | null | undefined): { via: string; numero: string } {
  const value = (text ?? '').trim();
  // The first group is greedy, so the split falls at the last gap: "Via 25 Aprile 10/A" gives "Via
  // 25 Aprile" and "10/A". "Via Roma 5 A" stays whole because its last word has no leading digit,
  // and a lone "10" stays street because a word must come before the number.
  const match = /^(.*\S)\s+(\d\S*)$/.exec(value);
  return match ? { via: match[1], numero: match[2] } : { via: value, numero: '' };
}

/** The shipping address travels as one text: street, one blank, house number. */
export function joinStreet(via: FormValue, numero: FormValue): string {
  // Empty parts are joined as well: "Via Roma" with a null number gives "Via Roma" plus a trailing
  // blank, which `splitStreet` trims when the text is read back.
  return [via, numero].map((part) => String(part ?? '').trim()).join(' ');
}

/**
 * Numbers keep their type, so a 0 stays 0; other values become text, and null or undefined become
 * an empty text.
 */
const text = (value: unknown): FormValue =>
  value === null || value === undefined ? '' : typeof value === 'number' ? value : String(value);

/**
 * A record field that is null or undefined still overwrites its control with an empty text, so a
 * missing `Nome` also wipes the default set by `buildContractForms`. Names with no control in the
 * form are skipped, and controls not named in `values` are left alone.
 */
function fill(form: ContractForm, values: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(values)) {
    form.controls[name]?.setValue(text(value));
  }
}

/** The choices a contract record gives; fields it lacks stay unset. */
export function choicesFromRecord(record: Contratto): ContractChoices {
  // The shipping flag counts only for paper bills; with any other delivery it comes back null even
  // when the record holds true.
  const posta = record.ModalitaFatturazioneId === ModalitaFatturazioneEnum.POSTA;
  return {
    intestatarioType: record.IntestatarioContrattoId ?? null,
    modalitaPagamento: record.Tipo_pagamento_id ?? null,
    modalitaFatturazione: record.ModalitaFatturazioneId ?? null,
    indirizzoSpedizioneCoincideFornitura: posta
      ? (record.IndirizzoSpedizioneUgualeFornitura ?? null)
      : null,
    indirizzoFatturazioneCoincideFornitura: record.IndirizzoFatturazioneUgualeFornitura ?? null,
  };
}

/**
 * Fills the forms from a contract record. The two look-up selects get their values
 * from `fillLookups` once their lists are in place.
 */
export function loadDatiContratto(
  forms: ContractForms,
  record: Contratto,
  ctx: Pick<FormsContext, 'tipoFornitura' | 'business'>,
): ContractChoices {
  const luce = ctx.tipoFornitura === PdeTypeEnum.LUCE;
  const gas = ctx.tipoFornitura === PdeTypeEnum.GAS;
  // The record has one supply code field for both energies. Only LUCE sends it to `pod`; any other
  // type sends it to `pdr`.
  const pde = luce ? { pod: record.Pde } : { pdr: record.Pde };
  // Only the forms of the matching customer kind are filled; those of the other kind keep the
  // values they had.
  if (ctx.business) {
    fill(forms.businessForm1, {
      ragioneSoc: record.RagioneSociale,
      sedeComune: record.Sede_legale_comune,
      sedeCap: record.Sede_legale_cap,
      sedeVia: record.Sede_legale_indirizzo,
      sedeNum: record.Sede_legale_n_civico,
      codFiscale: record.Codice_fiscale,
      piva: record.PartitaIVA,
      ateco: record.CodiceAteco,
      pec: record.Pec,
      telefono: record.Telefono,
      email: record.Email,
      rappreNome: record.Rappresentante_legale_nome,
      rappreCognome: record.Rappresentante_legale_cognome,
      rappreCodFiscale: record.Rappresentante_legale_codice_fiscale,
    });
    fill(forms.businessForm2, {
      ...pde,
      fornituraComune: record.Comune,
      fornituraCap: record.Cap,
      fornituraVia: record.Indirizzo,
      fornituraNum: record.N_civico,
      fornitoreAttuale: record.Fornitore_attuale,
    });
  } else {
    // The `option` value becomes 'Si' only for a stored true; false and a missing value both give
    // 'No'.
    fill(forms.fornituraForm2, {
      nome: record.Nome,
      cognome: record.Cognome,
      codice: record.Codice_fiscale,
      ...pde,
      comune: record.Comune,
      via: record.Indirizzo,
      civico: record.N_civico,
      cap: record.Cap,
      option: record.Residenza_uguale_fornitura === true ? 'Si' : 'No',
    });
    // Just the field that fits the energy is written, so the other control is not blanked.
    // `titolarita` and `categoriaUso` are left to `fillLookups`.
    fill(forms.sedeFornituraForm, {
      consumo: record.ConsumoAnnuo,
      ...(gas
        ? { classeMisuratore: record.ClasseMisuratore }
        : { potenzaDisp: record.PotenzaDisponibile }),
    });
  }
  fill(forms.pagamentoForm, {
    nominativo: record.Nominativo_sdd,
    nominativoSottoscrittore: record.Sottoscrittore_sdd,
    iban: record.Iban,
    codice: record.Codice_fiscale_pagamento,
  });
  const choices = choicesFromRecord(record);
  // Delivery decides which form is filled: POSTA leaves the e-mail form untouched, and any other
  // value, null included, leaves the shipping address untouched.
  if (choices.modalitaFatturazione === ModalitaFatturazioneEnum.POSTA) {
    // With true the supply address applies and the form stays as built; false and null both load
    // the record's own shipping address.
    if (choices.indirizzoSpedizioneCoincideFornitura !== true) {
      const { via, numero } = splitStreet(record.IndirizzoSpedizione);
      fill(forms.indirizzoSpedizioneForm, {
        comune: record.ComuneSpedizione,
        via,
        numeroCiv: numero,
        cap: record.CapSpedizione,
      });
    }
  } else {
    fill(forms.fatturazioneForm, { email: record.EmailInvioFattura });
  }
  fill(forms.contattoFornitoreForm, { cellulare: record.Telefono, email: record.Email });
  // The same rule as for shipping, but it holds for every delivery method.
  if (choices.indirizzoFatturazioneCoincideFornitura !== true) {
    // A separate house number wins when the record has one. Without it the number is looked for in
    // the street text, so "Via Po 12" alone gives "Via Po" and "12".
    const split = record.NCivicoFatturazione
      ? { via: record.IndirizzoFatturazione, numero: record.NCivicoFatturazione }
      : splitStreet(record.IndirizzoFatturazione);
    fill(forms.indirizzoFatturazioneForm, {
      comune: record.ComuneFatturazione,
      via: split.via,
      numeroCiv: split.numero,
      cap: record.CapFatturazione,
    });
  }
  // The forms have no controls for these choices, so the caller has to keep the returned object.
  return choices;
}

/** The ownership title and, for gas, the use category: set once their selects have options. */
export function fillLookups(forms: ContractForms, record: Contratto, tipoFornitura: number): void {
  // Unlike `fill`, a missing id leaves the control's present value in place instead of blanking
  // it.
  if (record.TitolaritaImmobile_id != null) {
    forms.sedeFornituraForm.controls['titolarita'].setValue(record.TitolaritaImmobile_id);
  }
  if (tipoFornitura === PdeTypeEnum.GAS && record.CategoriaUsoId != null) {
    forms.sedeFornituraForm.controls['categoriaUso'].setValue(record.CategoriaUsoId);
  }
}

/** The forms of the section a pencil opens. */
export function getStepForms(step: number, business: boolean): ContractFormName[] {
  // Steps of one section share an entry, so a snapshot taken at its first step also covers its
  // later ones. Steps 6 to 8 give both delivery forms, since the method can change during the
  // edit. Steps without forms, such as 12 and 13, give an empty list.
  switch (step) {
    case 2:
      return [business ? 'businessForm1' : 'fornituraForm2'];
    case 3:
      return [business ? 'businessForm2' : 'sedeFornituraForm'];
    case 4:
    case 5:
      return ['pagamentoForm'];
    case 6:
    case 7:
    case 8:
      return ['fatturazioneForm', 'indirizzoSpedizioneForm'];
    case 9:
      return ['contattoFornitoreForm'];
    case 10:
    case 11:
      return ['indirizzoFatturazioneForm'];
    default:
      return [];
  }
}

/** The files the documents section holds. */
export interface ContractFiles {
  uploadingfileDocIdentitaFronte: Blob | null;
  uploadingfileDocIdentitaRetro: Blob | null;
  uploadingfileDocFirma: Blob | null;
}

/** What a summary edit puts back when it is cancelled. */
export interface SectionSnapshot {
  step: number;
  forms: Partial<Record<ContractFormName, Record<string, FormValue>>>;
  /**
   * The holder type is left out, so a cancelled edit has no earlier value of it to put back.
   */
  choices: Omit<ContractChoices, 'intestatarioType'>;
  files: ContractFiles;
}

/**
 * The choices and the files go into new objects, so later assignments to the caller's fields do
 * not reach the snapshot. The blobs themselves are shared, not duplicated.
 */
export function takeSnapshot(
  forms: ContractForms,
  step: number,
  business: boolean,
  choices: ContractChoices,
  files: ContractFiles,
): SectionSnapshot {
  const snapshot: SectionSnapshot = {
    step,
    forms: {},
    choices: {
      modalitaPagamento: choices.modalitaPagamento,
      modalitaFatturazione: choices.modalitaFatturazione,
      indirizzoSpedizioneCoincideFornitura: choices.indirizzoSpedizioneCoincideFornitura,
      indirizzoFatturazioneCoincideFornitura: choices.indirizzoFatturazioneCoincideFornitura,
    },
    files: { ...files },
  };
  for (const name of getStepForms(step, business)) {
    // `getRawValue` includes disabled controls, which `getValue`-style reads through `value` would
    // drop; `setValue` on the group needs every control present when the snapshot is restored.
    snapshot.forms[name] = forms[name].getRawValue();
  }
  return snapshot;
}

/** Puts a snapshot's form values back; the caller restores the choices and files. */
export function restoreSnapshotForms(forms: ContractForms, snapshot: SectionSnapshot): void {
  for (const [name, values] of Object.entries(snapshot.forms)) {
    // A group's `setValue` throws when a control is missing or unknown, so the snapshot must go
    // back to forms with the same controls.
    forms[name as ContractFormName].setValue(values);
  }
}

/** True when the offer accepts the payment method (an offer naming none accepts all). */
export function pagamentoAbilitato(
  tipologiaPagamento: string | null | undefined,
  key: 'bollettino_postale' | 'sdd' | 'pago_pa',
): boolean {
  // A substring test: "sdd,pago_pa" accepts those two keys and refuses `bollettino_postale`. Null,
  // undefined and an empty text set no limit.
  return !tipologiaPagamento || tipologiaPagamento.includes(key);
}

/** The default payment method of a new contract: the first the offer accepts. */
export function defaultPagamento(tipologiaPagamento: string | null | undefined): number | null {
  // The order of the rows is the order of preference. An offer without limits gives SDD,
  // "bollettino_postale,pago_pa" gives BOLLETTINO, and a text with none of the keys gives null.
  const order: ['sdd' | 'bollettino_postale' | 'pago_pa', number][] = [
    ['sdd', ModalitaPagamentoEnum.SDD],
    ['bollettino_postale', ModalitaPagamentoEnum.BOLLETTINO],
    ['pago_pa', ModalitaPagamentoEnum.PAGO_PA],
  ];
  return order.find(([key]) => pagamentoAbilitato(tipologiaPagamento, key))?.[1] ?? null;
}

/** An offer without the flag (or with an empty one) asks for the identity document, as 1 does. */
export function documentsRequired(flag: number | string | null | undefined): boolean {
  // The text "1" counts like the number 1; 0, "0", 2 and text that is not a number give false.
  return flag === undefined || flag === null || flag === '' || Number(flag) === 1;
}

/**
 * The new contract's defaults, written into the initialisation's record where it holds no
 * value of its own: a contract the back end resumes keeps what was saved before, so that
 * its confirmation never saves the defaults over the stored choices.
 */
export function withNewContractDefaults(
  record: Contratto,
  tipologiaPagamento: string | null | undefined,
): Contratto {
  // The flags use `??` so that a stored false survives, while the ids use `||` so that 0 counts as
  // unset too. The result is a new object and the record passed in stays unchanged. The payment id
  // can still end up null when the offer matches no known method.
  return {
    ...record,
    IndirizzoSpedizioneUgualeFornitura: record.IndirizzoSpedizioneUgualeFornitura ?? true,
    IndirizzoFatturazioneUgualeFornitura: record.IndirizzoFatturazioneUgualeFornitura ?? true,
    IntestatarioContrattoId: record.IntestatarioContrattoId || IntestatarioEnum.IO,
    ModalitaContattoId: record.ModalitaContattoId || ModalitaContattoEnum.ENTRAMBI,
    Tipo_pagamento_id: record.Tipo_pagamento_id || defaultPagamento(tipologiaPagamento),
    ModalitaFatturazioneId: record.ModalitaFatturazioneId || ModalitaFatturazioneEnum.EMAIL,
  };
}

/**
 * Holds the same pairs as the list in `defaultPagamento`, in the other direction; a new method has
 * to be added to both.
 */
const PAYMENT_KEYS: Record<number, 'bollettino_postale' | 'sdd' | 'pago_pa'> = {
  [ModalitaPagamentoEnum.BOLLETTINO]: 'bollettino_postale',
  [ModalitaPagamentoEnum.SDD]: 'sdd',
  [ModalitaPagamentoEnum.PAGO_PA]: 'pago_pa',
};

/** Whether a method is chosen and the offer accepts it. */
export function pagamentoAccettato(
  modalitaPagamento: number | null,
  tipologiaPagamento: string | null | undefined,
): boolean {
  // An id outside the table gives no key and is refused, even by an offer that sets no limits.
  const key = modalitaPagamento === null ? undefined : PAYMENT_KEYS[modalitaPagamento];
  return !!key && pagamentoAbilitato(tipologiaPagamento, key);
}
