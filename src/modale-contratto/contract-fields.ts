import {
  IntestatarioEnum,
  ModalitaFatturazioneEnum,
  ModalitaPagamentoEnum,
  PdeTypeEnum,
} from '../app/models/domain-enums';
import { ContractForms } from './contract-forms';

/** One text field of a wizard step, bound to the control `name` of the step's form. */
export interface FieldSpec {
  name: string;
  label?: string;
  placeholder: string;
  readonly?: boolean;
  type?: 'number' | 'tel';
  /** The message shown when the control's pattern check fails. */
  pattern?: string;
  email?: boolean;
  /** Title and text of the help badge next to the label. */
  help?: readonly [string, string];
  /** Tax codes: what the user types is turned to upper case. */
  upper?: boolean;
  /** Longest text the keyboard may type (a paste is not cut). */
  guard?: number;
  maxlength?: number;
  inputmode?: 'numeric';
  /** Shown for this supply type only. */
  only?: PdeTypeEnum;
}

/** One field, or the two halves (wide, narrow) of an address row, under an optional heading. */
export interface FieldLine {
  heading?: string;
  fields: readonly FieldSpec[];
}

const single = (...specs: FieldSpec[]): FieldLine[] => specs.map((spec) => ({ fields: [spec] }));

/**
 * The four address fields. Entered addresses check their text; the ones taken from the
 * account are read-only. Laid out in rows, under a heading, or one field under the other.
 */
function address(
  [comune, cap, via, civico]: readonly [string, string, string, string],
  { entered, rows, heading, numericCap = true }: AddressLayout,
): FieldLine[] {
  const text = entered ? { pattern: 'valoreNonValido' } : { readonly: true };
  const capField: FieldSpec = {
    name: cap,
    placeholder: 'cap',
    ...(entered ? {} : { readonly: true }),
    ...(numericCap ? { inputmode: 'numeric' as const } : {}),
  };
  const fields: FieldSpec[] = [
    { name: comune, placeholder: 'comune', ...text },
    capField,
    { name: via, placeholder: 'via', ...text },
    { name: civico, placeholder: 'n°', ...text },
  ];
  if (rows) {
    return [{ heading, fields: fields.slice(0, 2) }, { fields: fields.slice(2) }];
  }
  fields[0] = { ...fields[0], label: heading };
  return single(...fields);
}

interface AddressLayout {
  entered: boolean;
  rows: boolean;
  heading?: string;
  numericCap?: boolean;
}

const EMAIL: FieldSpec = { name: 'email', label: 'mail', placeholder: 'placeMail', email: true };
const TAX_CODE = { label: 'codiceFiscale', pattern: 'codiceFiscalePatt', upper: true };
const POD: FieldSpec = {
  name: 'pod',
  label: 'pod',
  placeholder: 'placePod',
  readonly: true,
  help: ['podHelpTitle', 'podHelpDescrizione'],
  only: PdeTypeEnum.LUCE,
};
const PDR: FieldSpec = {
  name: 'pdr',
  label: 'pdr',
  placeholder: 'placePdr',
  readonly: true,
  help: ['pdrHelpTitle', 'pdrHelpDescrizione'],
  only: PdeTypeEnum.GAS,
};

/** The text fields of each step, by the form they fill. */
export const CONTRACT_FIELDS = {
  holder: [
    ...single(
      { name: 'nome', label: 'nome', placeholder: 'placeNome', readonly: true },
      { name: 'cognome', label: 'cognome', placeholder: 'placeCognome', readonly: true },
      { name: 'codice', placeholder: 'insTuoCodiceFiscale', readonly: true, ...TAX_CODE },
      POD,
      PDR,
    ),
    ...address(['comune', 'cap', 'via', 'civico'], {
      entered: true,
      rows: false,
      heading: 'indirizzoFornitura',
    }),
  ],
  company: [
    ...single({
      name: 'ragioneSoc',
      label: 'ragione',
      placeholder: 'placeRagione',
      readonly: true,
    }),
    ...address(['sedeComune', 'sedeCap', 'sedeVia', 'sedeNum'], {
      entered: false,
      rows: true,
      heading: 'indirizzoSede',
    }),
    ...single(
      { name: 'codFiscale', placeholder: 'insCodFiscale', readonly: true, ...TAX_CODE },
      { name: 'piva', label: 'PIVA', placeholder: 'placePIVA', readonly: true },
      { name: 'ateco', label: 'ateco', placeholder: 'placeAteco' },
      { name: 'pec', label: 'pec', placeholder: 'insPec' },
      { name: 'telefono', label: 'numTelefono', placeholder: 'placeTelefono', type: 'tel' },
      EMAIL,
    ),
  ],
  representative: single(
    { name: 'rappreNome', label: 'nome', placeholder: 'placeNome' },
    { name: 'rappreCognome', label: 'cognome', placeholder: 'placeCognome' },
    { name: 'rappreCodFiscale', placeholder: 'insCodFiscale', ...TAX_CODE },
  ),
  site: single(
    {
      name: 'consumo',
      label: 'valConsumoAnnuo',
      placeholder: 'valConsumoAnnuoPlace',
      type: 'number',
      guard: 6,
      help: ['consumoHelpTitle', 'consumoHelpDescrizione'],
    },
    {
      name: 'potenzaDisp',
      label: 'ultimaPotenzaDisp',
      placeholder: 'kw',
      type: 'number',
      guard: 6,
      help: ['ultimaPotenzaDisp', 'potenzaDispHelpDescrizione'],
      only: PdeTypeEnum.LUCE,
    },
    {
      name: 'classeMisuratore',
      label: 'classeMisuratore',
      placeholder: 'numero',
      type: 'number',
      only: PdeTypeEnum.GAS,
    },
  ),
  companySite: [
    ...single(POD, PDR),
    ...address(['fornituraComune', 'fornituraCap', 'fornituraVia', 'fornituraNum'], {
      entered: false,
      rows: true,
      heading: 'indirizzoFornitura',
      numericCap: false,
    }),
    ...single({
      name: 'fornitoreAttuale',
      label: 'attualeFornitore',
      placeholder: 'insAttualeFornitore',
      readonly: true,
    }),
  ],
  payment: payment(false),
  companyPayment: payment(true),
  billingEmail: single(EMAIL),
  delivery: address(['comune', 'cap', 'via', 'numeroCiv'], { entered: true, rows: false }),
  contact: single(
    { name: 'cellulare', label: 'telefono', placeholder: 'placeTel', pattern: 'numPattern' },
    EMAIL,
  ),
  billingAddress: address(['comune', 'cap', 'via', 'numeroCiv'], { entered: true, rows: true }),
} satisfies Record<string, FieldLine[]>;

/** A company names both the account holder and the person who signs the direct debit. */
function payment(business: boolean): FieldLine[] {
  const holder: FieldSpec = {
    name: 'nominativo',
    label: business ? 'nominativoIntestatario' : 'nominativo',
    placeholder: 'nominativoPlace',
  };
  const signer: FieldSpec = {
    name: 'nominativoSottoscrittore',
    label: 'nominativoSottoscrittore',
    placeholder: 'placeNominativoSottoscrittore',
  };
  return single(
    holder,
    ...(business ? [signer] : []),
    {
      name: 'iban',
      label: 'iban',
      placeholder: 'ibanPlace',
      pattern: 'valoreNonValido',
      maxlength: 27,
    },
    { name: 'codice', placeholder: 'insTuoCodiceFiscale', ...TAX_CODE },
  );
}

/**
 * One line of a summary card: the value of control `key`, or the address held by four
 * controls. A missing value offers the link to complete it, unless `noLink` (values taken
 * from the account, and addresses the card shows only once they are given).
 */
export interface SummaryRowSpec {
  label: string;
  key?: string;
  address?: readonly [string, string, string, string];
  noLink?: boolean;
  only?: PdeTypeEnum;
}

const rows = (...specs: (SummaryRowSpec | string)[]): SummaryRowSpec[] =>
  specs.map((spec) => (typeof spec === 'string' ? { label: spec, key: spec } : spec));

const SUMMARY_POD: SummaryRowSpec = { label: 'pod', key: 'pod', only: PdeTypeEnum.LUCE };
const SUMMARY_PDR: SummaryRowSpec = { label: 'pdr', key: 'pdr', only: PdeTypeEnum.GAS };

/** The plain rows of the summary cards, by card. */
export const SUMMARY_ROWS = {
  holder: rows(
    { label: 'nome', key: 'nome', noLink: true },
    { label: 'cognome', key: 'cognome', noLink: true },
    { label: 'codiceFiscale', key: 'codice' },
    SUMMARY_POD,
    SUMMARY_PDR,
    { label: 'indirizzoFornitura', address: ['comune', 'cap', 'via', 'civico'] },
    { label: 'fornitUgualeResid', key: 'option' },
  ),
  company: rows(
    { label: 'ragione', key: 'ragioneSoc', noLink: true },
    { label: 'indirizzoSede', address: ['sedeComune', 'sedeCap', 'sedeVia', 'sedeNum'] },
    { label: 'codiceFiscale', key: 'codFiscale' },
    { label: 'PIVA', key: 'piva' },
    'pec',
    'telefono',
    'email',
  ),
  representative: rows(
    { label: 'nome', key: 'rappreNome' },
    { label: 'cognome', key: 'rappreCognome' },
    { label: 'codiceFiscale', key: 'rappreCodFiscale' },
  ),
  site: rows(
    { label: 'valConsumoAnnuo2', key: 'consumo' },
    { label: 'ultimaPotenzaDisp', key: 'potenzaDisp', only: PdeTypeEnum.LUCE },
    { label: 'classeMisuratore', key: 'classeMisuratore', only: PdeTypeEnum.GAS },
  ),
  companySite: rows(
    SUMMARY_POD,
    SUMMARY_PDR,
    {
      label: 'indirizzo',
      address: ['fornituraComune', 'fornituraCap', 'fornituraVia', 'fornituraNum'],
    },
    { label: 'attualeFornitore', key: 'fornitoreAttuale' },
  ),
  debit: rows(
    { label: 'nominativo', key: 'nominativo' },
    { label: 'iban', key: 'iban' },
    { label: 'codiceFiscale', key: 'codice' },
  ),
  companyDebit: rows(
    { label: 'nominativoIntestatario', key: 'nominativo' },
    { label: 'nominativoSottoscrittore', key: 'nominativoSottoscrittore' },
    { label: 'iban', key: 'iban' },
    { label: 'codiceFiscale', key: 'codice' },
  ),
  billingEmail: rows('email'),
  delivery: rows({
    label: 'indirizzoSpedizione',
    address: ['comune', 'cap', 'via', 'numeroCiv'],
    noLink: true,
  }),
  contact: rows({ label: 'telefono', key: 'cellulare' }, 'email'),
  billingAddress: rows({
    label: 'indirizzo',
    address: ['comune', 'cap', 'via', 'numeroCiv'],
    noLink: true,
  }),
} satisfies Record<string, SummaryRowSpec[]>;

/** A step that is only a title, a subtitle, text fields and the button that saves them. */
export interface FormStep {
  title: string;
  subtitle: string;
  form: keyof ContractForms;
  lines: FieldLine[];
}

const formStep = (
  title: string,
  subtitle: string,
  form: keyof ContractForms,
  lines: FieldLine[],
): FormStep => ({ title, subtitle, form, lines });

export const FORM_STEPS = {
  payment: formStep('datiPagamento', 'insDatiAddebito', 'pagamentoForm', CONTRACT_FIELDS.payment),
  companyPayment: formStep(
    'datiPagamento',
    'insDatiAddebito',
    'pagamentoForm',
    CONTRACT_FIELDS.companyPayment,
  ),
  billingEmail: formStep(
    'fatturaDigitale',
    'emailRiceviBoll',
    'fatturazioneForm',
    CONTRACT_FIELDS.billingEmail,
  ),
  delivery: formStep(
    'indirizzoSpedizione',
    'formIndirizzoSpediz',
    'indirizzoSpedizioneForm',
    CONTRACT_FIELDS.delivery,
  ),
  contact: formStep(
    'modalitàContatto',
    'modalitàContattoTesto',
    'contattoFornitoreForm',
    CONTRACT_FIELDS.contact,
  ),
  billingAddress: formStep(
    'indirizzoFatturaz',
    'indirizzoFatturazSub',
    'indirizzoFatturazioneForm',
    CONTRACT_FIELDS.billingAddress,
  ),
} satisfies Record<string, FormStep>;

/** Whether the shipping or the billing address is the supply address. */
export type SameAddressKind = 'spedizione' | 'fatturazione';

/** A yes/no step on one of those answers; `id` names the subtitle that labels the choice. */
export interface SameAddressStep {
  kind: SameAddressKind;
  title: string;
  subtitle: string;
  id: string;
}

export const SAME_ADDRESS_STEPS = {
  delivery: {
    kind: 'spedizione',
    title: 'fatturaCartacea',
    subtitle: 'indirizzoSpedizSub',
    id: 'spedizione-label',
  },
  billing: {
    kind: 'fatturazione',
    title: 'indirizzoFatturaz',
    subtitle: 'indirFatturazSub',
    id: 'fatturazione-label',
  },
} satisfies Record<string, SameAddressStep>;

/** The payment methods an offer may allow, as its list names them. */
export type PaymentKey = 'bollettino_postale' | 'sdd' | 'pago_pa';

/** The answer a card step gives: the holder, the payment method or the billing mode. */
export type ChoiceKind = 'intestatario' | 'pagamento' | 'fatturazione';

export interface ChoiceCard {
  image: string;
  titleKey: string;
  value: number;
  /** Shown only when the offer allows this payment method. */
  payment?: PaymentKey;
}

/** A step answered by tapping one of its cards. */
export interface ChoiceStep {
  kind: ChoiceKind;
  title: string;
  subtitle: string;
  cards: ChoiceCard[];
}

const card = (name: string, titleKey: string, value: number, payment?: PaymentKey): ChoiceCard => ({
  image: `assets/images/${name}_OFF.svg`,
  titleKey,
  value,
  ...(payment ? { payment } : {}),
});

export const CHOICE_STEPS = {
  holder: {
    kind: 'intestatario',
    title: 'chièIntestatario',
    subtitle: 'chièIntestatarioText',
    cards: [
      card('intestatario', 'aMe', IntestatarioEnum.IO),
      card('unAltro', 'aUnAltro', IntestatarioEnum.UNALTRO),
    ],
  },
  payment: {
    kind: 'pagamento',
    title: 'metodoPagamento',
    subtitle: 'metodoPagamentoSub',
    cards: [
      card('Bollettino', 'bollettino', ModalitaPagamentoEnum.BOLLETTINO, 'bollettino_postale'),
      card('SDD', 'sdd', ModalitaPagamentoEnum.SDD, 'sdd'),
      card('pago_pa', 'pago_pa', ModalitaPagamentoEnum.PAGO_PA, 'pago_pa'),
    ],
  },
  billing: {
    kind: 'fatturazione',
    title: 'modalitàFatturaz',
    subtitle: 'modalitàFatturazSub',
    cards: [
      card('posta', 'fatturaCartacea', ModalitaFatturazioneEnum.POSTA),
      card('email', 'fatturaDigitale', ModalitaFatturazioneEnum.EMAIL),
    ],
  },
} satisfies Record<string, ChoiceStep>;
