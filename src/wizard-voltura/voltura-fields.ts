import { ModalitaContattoEnum, ModalitaPagamentoEnum } from '../app/models/domain-enums';
import * as supply from '../layout/wizard-kit/supply-fields';
import { FieldLine, FieldSpec, FormStep, stacked } from '../layout/wizard-kit/wizard-field';
import { BILLING_MODE_STEP, HOLDER_CARDS, paymentStep } from '../layout/wizard-kit/common-steps';
import { ChoiceStep, choiceCard, choiceStep } from '../layout/wizard-kit/wizard-steps';
import { VolturaForms } from './voltura-forms';

/** Number inputs whose keyboard is not held back: their arrows stop at five digits. */
const FIVE_DIGITS = { type: 'number', max: 99999 } as const;

const TAX_CODE_FIELD = { ...supply.TAX_CODE, name: 'codice' };
const EMAIL: FieldSpec = { ...supply.EMAIL, type: 'email' };

/** An address typed in: town, postcode, street and house number, one under the other. */
const ADDRESS = stacked(
  { name: 'comune', placeholder: 'comune' },
  { name: 'cap', placeholder: 'cap', ...FIVE_DIGITS },
  { name: 'via', placeholder: 'via' },
  { name: 'numeroCiv', placeholder: 'n°' },
);

/** The new holder; the user's own name, taken from the account, can't be changed. */
function newHolder(ownName: boolean): FieldLine[] {
  return [
    ...stacked(
      { name: 'nome', label: 'nome', placeholder: 'placeNome', readonly: ownName },
      { name: 'cognome', label: 'cognome', placeholder: 'placeCognome', readonly: ownName },
      { ...TAX_CODE_FIELD, placeholder: 'insTuoCodiceFiscale' },
      supply.POD,
      supply.PDR,
    ),
    { heading: 'indirizzoFornitura', fields: [{ name: 'comune', placeholder: 'comune' }] },
    ...stacked(
      { name: 'via', placeholder: 'via' },
      { name: 'cap', placeholder: 'cap', ...FIVE_DIGITS },
    ),
  ];
}

/** The text fields of each step, by the form they fill. */
export const VOLTURA_FIELDS = {
  /** Who holds the supply now: the tax code reports while typed. */
  currentHolder: stacked(
    { name: 'nome', label: 'nome', placeholder: 'insSuoNome' },
    { name: 'cognome', label: 'cognome', placeholder: 'insSuoCognome' },
    { ...TAX_CODE_FIELD, placeholder: 'insSuoCodiceFiscale', whileTyping: true },
  ),
  newHolder: newHolder(false),
  userAsNewHolder: newHolder(true),
  gasSite: stacked(supply.CONSUMPTION, { ...supply.METER_CLASS, ...FIVE_DIGITS }),
  powerSite: stacked(supply.CONSUMPTION, supply.POWER),
  payment: stacked(
    { name: 'nominativo', label: 'nominativo', placeholder: 'nominativoPlace' },
    { name: 'iban', label: 'iban', placeholder: 'ibanPlace', pattern: 'valoreNonValido' },
    { ...TAX_CODE_FIELD, placeholder: 'insTuoCodiceFiscale' },
  ),
  email: stacked(EMAIL),
  address: ADDRESS,
  phone: stacked({
    name: 'cellulare',
    label: 'telefono',
    placeholder: 'placeTel',
    type: 'tel',
    pattern: 'numPattern',
  }),
} satisfies Record<string, FieldLine[]>;

export type VolturaFormStep = FormStep<keyof VolturaForms>;

const formStep = (
  [title, subtitle]: readonly [string, string],
  form: keyof VolturaForms,
  lines: FieldLine[],
): VolturaFormStep => ({ title, subtitle, form, lines });

const CONTACT = ['modalitàContatto', 'modalitàContattoTesto'] as const;

/** The steps that are only text fields, by what they ask. */
export const VOLTURA_FORM_STEPS = {
  payment: formStep(['datiPagamento', 'insDatiAddebito'], 'pagamentoForm', VOLTURA_FIELDS.payment),
  billingEmail: formStep(
    ['fatturaDigitale', 'emailRiceviBoll'],
    'fatturazioneForm',
    VOLTURA_FIELDS.email,
  ),
  delivery: formStep(
    ['indirizzoSpedizione', 'formIndirizzoSpediz'],
    'indirizzoSpedizioneForm',
    VOLTURA_FIELDS.address,
  ),
  phoneContact: formStep(CONTACT, 'numFornitoreForm', VOLTURA_FIELDS.phone),
  emailContact: formStep(CONTACT, 'emailFornitoreForm', VOLTURA_FIELDS.email),
  billingAddress: formStep(
    ['indirizzoFatturaz', 'indirizzoFatturazSub'],
    'indirizzoFatturazioneForm',
    VOLTURA_FIELDS.address,
  ),
} satisfies Record<string, VolturaFormStep>;

/** What a card step answers: the new holder, the payment, the bills' delivery, the contact. */
export type VolturaChoice = 'intestatario' | 'pagamento' | 'fatturazione' | 'contatto';

export const VOLTURA_CHOICE_STEPS = {
  holder: choiceStep('intestatario', ['volturaTitleCard', 'volturaCardSub'], HOLDER_CARDS),
  payment: paymentStep([
    choiceCard('Bollettino', 'bollettino', ModalitaPagamentoEnum.BOLLETTINO),
    choiceCard('SDD', 'sdd', ModalitaPagamentoEnum.SDD),
  ]),
  billing: BILLING_MODE_STEP,
  contact: choiceStep(
    'contatto',
    ['prefContattoFornitore', 'scegliCellEmail'],
    [
      choiceCard('iPhone', 'telefono', ModalitaContattoEnum.CELLULARE),
      choiceCard('email', 'email', ModalitaContattoEnum.EMAIL),
    ],
  ),
} satisfies Record<string, ChoiceStep<VolturaChoice>>;
