/*
 * Turns one contract, with the traits worked out about it, into an ordered list of cards made of
 * label and value rows; it holds no state and calls no service. contractCards picks the holder's
 * cards by k.business and adds payment, delivery for private holders, and the billing address.
 * Contract fields pass through row or addressLines, when drops the rows that do not apply, and t
 * translates the values that are dictionary keys. Labels and titles leave here as untranslated
 * keys.
 */
import { Contratto } from '../../app/models/contratto.model';
import { addressLines, streetAndNumber } from './contratto-layout';

/** A line of a card: a label key and its text, or the parts of an address one a line. */
export interface ContractRow {
  /**
   * value and lines are alternatives: row fills value, while the address rows fill lines.
   */
  label: string;
  value?: string | null;
  lines?: readonly string[];
}

/** A card of the summary; `edit` is the contract wizard step its pencil opens. */
export interface ContractCard {
  id: string;
  title: string;
  /**
   * Absent on every card but the two built by deliveryCards.
   */
  edit?: 6 | 9;
  rows: ContractRow[];
}

/** What the page has worked out about the contract: whose it is, its supply and its choices. */
export interface ContractTraits {
  business: boolean;
  /**
   * luce and gas are separate flags and may both be false: consumption then reads in smc, and
   * neither the power row nor the gas rows appear.
   */
  luce: boolean;
  gas: boolean;
  /** The dictionary key of the payment method. */
  pagamento: string;
  /**
   * Decides whether the bank rows show. It is not implied by pagamento, whose text can be "sdd"
   * while this flag is false.
   */
  sdd: boolean;
  /**
   * posta and emailDelivery are both false when the contract holds no delivery mode.
   */
  posta: boolean;
  emailDelivery: boolean;
}

type Translate = (key: string) => string;

const row = (label: string, value: string | null | undefined): ContractRow => ({ label, value });
/**
 * Gives an array to spread into a card's rows, empty when not shown. The rows are built before the
 * call either way, so building them must not depend on the condition.
 */
const when = (shown: boolean, ...rows: ContractRow[]): ContractRow[] => (shown ? rows : []);
/**
 * Null and undefined count as "no". The result is a dictionary key, which callers pass through t.
 */
const yesNo = (flag: boolean | null | undefined): string => (flag ? 'si' : 'no');

/** The cards of a private holder's contract or of a business's, in screen order. */
export function contractCards(c: Contratto, k: ContractTraits, t: Translate): ContractCard[] {
  // A business gets three holder cards, payment and billing address, five in all; a private holder
  // gets two, payment, two for delivery and billing address, six in all.
  const holder = k.business ? companyCards(c, k) : personCards(c, k, t);
  return [
    ...holder,
    paymentCard(c, k, t),
    ...(k.business ? [] : deliveryCards(c, k, t)),
    billingAddressCard(c, t),
  ];
}

function personCards(c: Contratto, k: ContractTraits, t: Translate): ContractCard[] {
  // With luce set, a consumption of 2100 reads "2100 kWh"; a missing one leaves a blank before the
  // unit.
  const unit = k.luce ? 'kWh' : 'smc';
  return [
    {
      id: 'c-anagrafica',
      title: 'anagrafica',
      rows: [
        row('nome', c.Nome),
        row('cognome', c.Cognome),
        row('codiceFiscale', c.Codice_fiscale),
        {
          label: 'indirizzoFornitura',
          lines: addressLines(c.Comune, streetAndNumber(c.Indirizzo, c.N_civico), c.Cap),
        },
        row('fornitUgualeResid', t(yesNo(c.Residenza_uguale_fornitura))),
      ],
    },
    {
      id: 'c-punto',
      title: 'infoPunto',
      rows: [
        row('titolarità', c.TitolaritaImmobile_desc),
        ...when(k.gas, row('categoriaUso', c.CategoriaUsoDesc)),
        row('valConsumoAnnuo2', `${c.ConsumoAnnuo ?? ''} ${unit}`),
        ...when(k.luce, row('ultimaPotenzaDisp', `${c.PotenzaDisponibile ?? ''} ${t('kw')}`)),
        ...when(k.gas, row('classeMisuratore', c.ClasseMisuratore)),
      ],
    },
  ];
}

/**
 * Takes no translator because each value here is the contract's own text. Addresses run town,
 * postcode, street, whereas personCards puts the street before the postcode.
 */
function companyCards(c: Contratto, k: ContractTraits): ContractCard[] {
  return [
    {
      id: 'c-societa',
      title: 'datiSocietà',
      rows: [
        row('ragione', c.RagioneSociale),
        {
          label: 'indirizzoSede',
          lines: addressLines(
            c.Sede_legale_comune,
            c.Sede_legale_cap,
            streetAndNumber(c.Sede_legale_indirizzo, c.Sede_legale_n_civico),
          ),
        },
        row('codiceFiscale', c.Codice_fiscale),
        row('PIVA', c.PartitaIVA),
        row('ateco', c.CodiceAteco),
        row('telefono', c.Telefono),
        row('mail', c.Email),
      ],
    },
    {
      id: 'c-rappresentante',
      title: 'rappresentanteLegale',
      rows: [
        row('nome', c.Rappresentante_legale_nome),
        row('cognome', c.Rappresentante_legale_cognome),
      ],
    },
    {
      id: 'c-fornitura',
      title: 'puntoFornitura',
      rows: [
        row(k.gas ? 'pdr' : 'pod', c.Pde),
        {
          label: 'indirizzoFornitura',
          lines: addressLines(c.Comune, c.Cap, streetAndNumber(c.Indirizzo, c.N_civico)),
        },
        row('attualeFornitore', c.Fornitore_attuale),
      ],
    },
  ];
}

/**
 * One row for payment by "pago_pa", four when k.sdd adds the account holder, IBAN and tax code.
 */
function paymentCard(c: Contratto, k: ContractTraits, t: Translate): ContractCard {
  return {
    id: 'c-pagamento',
    title: k.business ? 'datiPagamento' : 'modalitàPagamento',
    rows: [
      row('modalitàPagamento', t(k.pagamento)),
      ...when(
        k.sdd,
        row(k.business ? 'nominativoIntestatario' : 'nominativo', c.Nominativo_sdd),
        row('iban', c.Iban),
        row('codiceFiscale', c.Codice_fiscale_pagamento),
      ),
    ],
  };
}

/** Private contracts only: how the bills travel and how the supplier gets in touch. */
function deliveryCards(c: Contratto, k: ContractTraits, t: Translate): ContractCard[] {
  // Both lists are built and k.posta picks one below. A same-address flag that is unset reads "no"
  // and so brings the shipping address row with it.
  const byPost = [
    row('modalità', t('fatturaCartacea')),
    row('indirizzoSpedizioneUgualeFornitura', t(yesNo(c.IndirizzoSpedizioneUgualeFornitura))),
    ...when(!c.IndirizzoSpedizioneUgualeFornitura, {
      label: 'indirizzoSpedizione',
      lines: addressLines(c.ComuneSpedizione, c.CapSpedizione, c.IndirizzoSpedizione),
    }),
  ];
  // Also the fallback for a contract with no delivery mode: the mode row still reads as e-mail,
  // but the address row needs k.emailDelivery.
  const byEmail = [
    row('modalità', t('email')),
    ...when(k.emailDelivery, row('email', c.EmailInvioFattura)),
  ];
  // The edit steps are set whatever the contract's state; the component works out separately
  // whether it is editable.
  return [
    { id: 'c-fatturazione', title: 'modFatturazione', edit: 6, rows: k.posta ? byPost : byEmail },
    {
      id: 'c-contatto',
      title: 'modalitàContatto',
      edit: 9,
      rows: [row('telefono', c.Telefono), row('email', c.Email)],
    },
  ];
}

/**
 * One row when billing and supply addresses are the same; otherwise, or when the flag is unset, a
 * second row gives town, postcode and street.
 */
function billingAddressCard(c: Contratto, t: Translate): ContractCard {
  return {
    id: 'c-indirizzo-fatt',
    title: 'indirizzoFatturaz',
    rows: [
      row('indirizzoFatturazioneUgualeFornitura', t(yesNo(c.IndirizzoFatturazioneUgualeFornitura))),
      ...when(!c.IndirizzoFatturazioneUgualeFornitura, {
        label: 'indirizzo',
        lines: addressLines(c.ComuneFatturazione, c.CapFatturazione, c.IndirizzoFatturazione),
      }),
    ],
  };
}
