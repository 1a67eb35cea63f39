/*
 * Describes as data what the contract wizard shows: the text fields of each step, the rows of the
 * summary cards, and the form and choice steps. Each name or key must match a control of the form
 * the list is shown with, so renaming a control means changing it here too. The constants are
 * built when the module loads and use one another: the lines in `CONTRACT_FIELDS` come from the
 * address and payment helpers, and `FORM_STEPS` takes its lines from there. Their order of
 * declaration therefore matters. `only` ties a field or row to one kind of supply.
 */
import { ModalitaPagamentoEnum, PdeTypeEnum } from '../app/models/domain-enums';
import * as supply from '../layout/wizard-kit/supply-fields';
import { FieldLine, FieldSpec, FormStep, stacked } from '../layout/wizard-kit/wizard-field';
import { BILLING_MODE_STEP, HOLDER_CARDS, paymentStep } from '../layout/wizard-kit/common-steps';
import { ChoiceCard, ChoiceStep, choiceCard, choiceStep } from '../layout/wizard-kit/wizard-steps';
import { ContractForms } from './contract-forms';

/**
 * The four address fields. Entered addresses check their text; the ones taken from the
 * account are read-only. Laid out in rows, under a heading, or one field under the other.
 */
function address(
  [comune, cap, via, civico]: readonly [string, string, string, string],
  { entered, rows, heading, numericCap = true }: AddressLayout,
): FieldLine[] {
  // Shared by municipality, street and number, which are either all checked or all read-only.
  const text = entered ? { pattern: 'valoreNonValido' } : { readonly: true };
  // The postcode is built apart because it gets no text pattern even when entered; its digits are
  // checked by the form control instead.
  const capField: FieldSpec = {
    name: cap,
    placeholder: 'cap',
    ...(entered ? {} : { readonly: true }),
    ...(numericCap ? { inputmode: 'numeric' as const } : {}),
  };
  // The order is fixed, since the layout below splits the list by position.
  const fields: FieldSpec[] = [
    { name: comune, placeholder: 'comune', ...text },
    capField,
    { name: via, placeholder: 'via', ...text },
    { name: civico, placeholder: 'n°', ...text },
  ];
  // In rows, the heading belongs to the first line, which holds municipality and postcode; street
  // and number follow on a second line without one.
  if (rows) {
    return [{ heading, fields: fields.slice(0, 2) }, { fields: fields.slice(2) }];
  }
  // One field under the other, the heading becomes the label of the municipality field. The
  // delivery address passes no heading, so that label stays undefined.
  fields[0] = { ...fields[0], label: heading };
  return stacked(...fields);
}

interface AddressLayout {
  entered: boolean;
  rows: boolean;
  /**
   * Left out by the delivery and billing addresses.
   */
  heading?: string;
  /**
   * Asks for a digit keypad on touch devices; it is on unless turned off, as the company's supply
   * site does. It restricts nothing by itself.
   */
  numericCap?: boolean;
}

/**
 * Copies of the shared fields, so that making the supply codes read-only here leaves the shared
 * definitions unchanged.
 */
const POD: FieldSpec = { ...supply.POD, readonly: true };
const PDR: FieldSpec = { ...supply.PDR, readonly: true };

/** The text fields of each step, by the form they fill. */
export const CONTRACT_FIELDS = {
  holder: [
    ...stacked(
      { name: 'nome', label: 'nome', placeholder: 'placeNome', readonly: true },
      { name: 'cognome', label: 'cognome', placeholder: 'placeCognome', readonly: true },
      { name: 'codice', placeholder: 'insTuoCodiceFiscale', readonly: true, ...supply.TAX_CODE },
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
    ...stacked({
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
    ...stacked(
      { name: 'codFiscale', placeholder: 'insCodFiscale', readonly: true, ...supply.TAX_CODE },
      { name: 'piva', label: 'PIVA', placeholder: 'placePIVA', readonly: true },
      { name: 'ateco', label: 'ateco', placeholder: 'placeAteco' },
      { name: 'pec', label: 'pec', placeholder: 'insPec' },
      { name: 'telefono', label: 'numTelefono', placeholder: 'placeTelefono', type: 'tel' },
      supply.EMAIL,
    ),
  ],
  representative: stacked(
    { name: 'rappreNome', label: 'nome', placeholder: 'placeNome' },
    { name: 'rappreCognome', label: 'cognome', placeholder: 'placeCognome' },
    { name: 'rappreCodFiscale', placeholder: 'insCodFiscale', ...supply.TAX_CODE },
  ),
  site: stacked(
    supply.CONSUMPTION,
    { ...supply.POWER, only: PdeTypeEnum.LUCE },
    { ...supply.METER_CLASS, only: PdeTypeEnum.GAS },
  ),
  companySite: [
    ...stacked(POD, PDR),
    ...address(['fornituraComune', 'fornituraCap', 'fornituraVia', 'fornituraNum'], {
      entered: false,
      rows: true,
      heading: 'indirizzoFornitura',
      numericCap: false,
    }),
    ...stacked({
      name: 'fornitoreAttuale',
      label: 'attualeFornitore',
      placeholder: 'insAttualeFornitore',
      readonly: true,
    }),
  ],
  payment: payment(false),
  companyPayment: payment(true),
  billingEmail: stacked(supply.EMAIL),
  delivery: address(['comune', 'cap', 'via', 'numeroCiv'], { entered: true, rows: false }),
  contact: stacked(
    { name: 'cellulare', label: 'telefono', placeholder: 'placeTel', pattern: 'numPattern' },
    supply.EMAIL,
  ),
  billingAddress: address(['comune', 'cap', 'via', 'numeroCiv'], { entered: true, rows: true }),
} satisfies Record<string, FieldLine[]>;

/** A company names both the account holder and the person who signs the direct debit. */
function payment(business: boolean): FieldLine[] {
  // `CONTRACT_FIELDS` calls this function before the point where it is written, which works
  // because function declarations are hoisted; as a `const` arrow it would throw when the module
  // loads. The control is the same for both customers and only the label differs, as a company has
  // to tell its account holder from the signer.
  const holder: FieldSpec = {
    name: 'nominativo',
    label: business ? 'nominativoIntestatario' : 'nominativo',
    placeholder: 'nominativoPlace',
  };
  // Shown to companies only. The form builder likewise requires this control only on a business
  // point, so a private customer is not blocked by a field that is not on the page.
  const signer: FieldSpec = {
    name: 'nominativoSottoscrittore',
    label: 'nominativoSottoscrittore',
    placeholder: 'placeNominativoSottoscrittore',
  };
  // A company gets four lines: holder, signer, IBAN and tax code. A private customer gets the same
  // without the signer.
  return stacked(
    holder,
    ...(business ? [signer] : []),
    {
      name: 'iban',
      label: 'iban',
      placeholder: 'ibanPlace',
      pattern: 'valoreNonValido',
      maxlength: 27,
    },
    { name: 'codice', placeholder: 'insTuoCodiceFiscale', ...supply.TAX_CODE },
  );
}

/**
 * One line of a summary card: the value of control `key`, or the address held by four
 * controls. A missing value offers the link to complete it, unless `noLink` (values taken
 * from the account, and addresses the card shows only once they are given).
 */
export interface SummaryRowSpec {
  label: string;
  /**
   * Each row is written with either `key` or `address`. The type does not enforce this, so a row
   * with neither compiles but names no control.
   */
  key?: string;
  /**
   * Control names in the order municipality, postcode, street, number, the same order `address`
   * takes.
   */
  address?: readonly [string, string, string, string];
  noLink?: boolean;
  /**
   * Left out when the row is not tied to one kind of supply.
   */
  only?: PdeTypeEnum;
}

/**
 * A bare string is short for a row whose label and control share one name: 'pec' becomes `{ label:
 * 'pec', key: 'pec' }`.
 */
const rows = (...specs: (SummaryRowSpec | string)[]): SummaryRowSpec[] =>
  specs.map((spec) => (typeof spec === 'string' ? { label: spec, key: spec } : spec));

/**
 * The two code rows serve both the private holder card and the company site card, so the controls
 * must keep the same names in both forms.
 */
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
export type ContractFormStep = FormStep<keyof ContractForms>;

/**
 * Typing `form` by the keys of `ContractForms` makes a wrong form name fail to compile. The field
 * names inside `lines` have no such check and rely on the spec.
 */
const formStep = (
  title: string,
  subtitle: string,
  form: keyof ContractForms,
  lines: FieldLine[],
): ContractFormStep => ({ title, subtitle, form, lines });

/**
 * Both payment steps fill the same `pagamentoForm` and differ only in their lines, so a value
 * entered through one is the value the other would show.
 */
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
} satisfies Record<string, ContractFormStep>;

/** The payment methods an offer may allow, as its list names them. */
export type PaymentKey = 'bollettino_postale' | 'sdd' | 'pago_pa';

/** The answer a card step gives: the holder, the payment method or the billing mode. */
export type ChoiceKind = 'intestatario' | 'pagamento' | 'fatturazione';

/**
 * The extra key is optional because the holder and billing steps use this card type too, and their
 * cards depend on no payment method.
 */
export interface PaymentCard extends ChoiceCard {
  /** Shown only when the offer allows this payment method. */
  payment?: PaymentKey;
}

/**
 * The same method is given twice: `value` is the number the choice answers with, `payment` the
 * name looked up in the offer's list. The two must agree, or a card would appear for one method
 * and choose another.
 */
const paymentCard = (
  name: string,
  titleKey: string,
  value: number,
  payment: PaymentKey,
): PaymentCard => ({ ...choiceCard(name, titleKey, value), payment });

/**
 * `satisfies` checks each step against the allowed kinds and cards without widening the object, so
 * `holder`, `payment` and `billing` stay known as its keys.
 */
export const CHOICE_STEPS = {
  holder: choiceStep('intestatario', ['chièIntestatario', 'chièIntestatarioText'], HOLDER_CARDS),
  payment: paymentStep([
    paymentCard('Bollettino', 'bollettino', ModalitaPagamentoEnum.BOLLETTINO, 'bollettino_postale'),
    paymentCard('SDD', 'sdd', ModalitaPagamentoEnum.SDD, 'sdd'),
    paymentCard('pago_pa', 'pago_pa', ModalitaPagamentoEnum.PAGO_PA, 'pago_pa'),
  ]),
  billing: BILLING_MODE_STEP,
} satisfies Record<string, ChoiceStep<ChoiceKind, PaymentCard>>;
