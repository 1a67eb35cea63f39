/*
 * Checks how the contract forms and the choices in a `BodyContext` become the request bodies of
 * the save steps. Each test takes a context and its forms from `setup`, patches the controls it
 * needs and compares the body built from both. Several tests also fill controls that the current
 * choice makes irrelevant, so that a value leaking into the wrong body shows up. The exact
 * comparisons use `toEqual`, which fails on an extra field unless its value is undefined.
 */
import {
  IntestatarioEnum as I,
  ModalitaFatturazioneEnum as F,
  ModalitaPagamentoEnum as P,
  PdeTypeEnum,
} from '../app/models/domain-enums';
import {
  BodyContext,
  billingBody,
  contactBody,
  contractPde,
  deliveryBody,
  finalBody,
  holderBody,
  paymentBody,
  siteBody,
} from './contract-bodies';
import { ContractForms, buildContractForms } from './contract-forms';

/**
 * The defaults describe a private electricity contract with id 41, held by someone else, paid by
 * SDD and billed by e-mail. Overrides are spread last, so a test names only what differs.
 */
function setup(overrides: Partial<BodyContext> = {}) {
  const ctx: BodyContext = {
    idContratto: 41,
    tipoFornitura: PdeTypeEnum.LUCE,
    business: false,
    idOffertaSelezionata: 'OFF1',
    offerta: { Fornitore_sfid: 'SUP1', Fornitore: 'Sorgenia' },
    intestatarioType: I.UNALTRO,
    modalitaPagamento: P.SDD,
    modalitaFatturazione: F.EMAIL,
    indirizzoSpedizioneCoincideFornitura: null,
    indirizzoFatturazioneCoincideFornitura: true,
    ...overrides,
  };
  // The forms are built from the same context as the body, plus a holder name. That is why 'Mario'
  // and 'Rossi' appear in a body although no test patches them.
  const forms = buildContractForms({ ...ctx, nome: 'Mario', cognome: 'Rossi' });
  return { ctx, forms };
}

/**
 * `patchValue` leaves unnamed controls as they are and ignores keys the form does not have. A
 * misspelt control name therefore throws nothing and shows only as a wrong value in the body.
 */
const set = (forms: ContractForms, name: keyof ContractForms, values: Record<string, unknown>) =>
  forms[name].patchValue(values as never);

describe('contract save bodies', () => {
  it('private holder: the offer, the holder kind, the code by supply kind and the postcode as text', () => {
    // Id 0 must reach the body as 0, not be dropped as an empty value.
    const { ctx, forms } = setup({ idContratto: 0, tipoFornitura: PdeTypeEnum.GAS });
    // Both supply codes are filled, but the gas contract must send the pdr as `Pde`. The postcode
    // '04011' stays text because a number would lose its leading zero, and option 'No' becomes
    // false.
    set(forms, 'fornituraForm2', {
      codice: 'RSSMRA80A01H501U',
      pod: 'IT001E00000001',
      pdr: '00880000000001',
      comune: 'Bologna',
      via: 'Via Emilia',
      civico: '3',
      cap: '04011',
      option: 'No',
    });
    expect(holderBody(forms, ctx)).toEqual({
      Contratto_id: 0,
      Fornitore_sfid: 'SUP1',
      Fornitore: 'Sorgenia',
      Offerta_sfid: 'OFF1',
      Service_id: PdeTypeEnum.GAS,
      Document_owner_id: I.UNALTRO,
      Nome: 'Mario',
      Cognome: 'Rossi',
      Codice_fiscale: 'RSSMRA80A01H501U',
      Pde: '00880000000001',
      Comune: 'Bologna',
      Indirizzo: 'Via Emilia',
      N_civico: '3',
      Cap: '04011',
      Residenza_uguale_fornitura: false,
    });
  });

  it('business holder: registered office and the representative as two names', () => {
    const { ctx, forms } = setup({ business: true });
    // The representative's surname has two words, which shows that it is taken whole from its own
    // control.
    set(forms, 'businessForm1', {
      ragioneSoc: 'Rossi Srl',
      sedeComune: 'Milano',
      sedeCap: '20121',
      sedeVia: 'Via Dante',
      sedeNum: '1',
      codFiscale: '01234567890',
      piva: '01234567890',
      ateco: '35.14',
      pec: 'rossi@pec.it',
      telefono: '021234567',
      email: 'info@rossi.it',
      rappreNome: 'Anna',
      rappreCognome: 'De Luca',
      rappreCodFiscale: 'DLCNNA80A41F205X',
    });
    expect(holderBody(forms, ctx)).toMatchObject({
      Contratto_id: 41,
      RagioneSociale: 'Rossi Srl',
      Comune_sl: 'Milano',
      Cap_sl: '20121',
      Indirizzo_sl: 'Via Dante',
      NCivico_sl: '1',
      Codice_fiscale: '01234567890',
      PartitaIVA: '01234567890',
      CodiceAteco: '35.14',
      Pec: 'rossi@pec.it',
      Telefono: '021234567',
      Email: 'info@rossi.it',
      Nome_rl: 'Anna',
      Cognome_rl: 'De Luca',
      Codice_fiscale_rl: 'DLCNNA80A41F205X',
    });
    // The forms were built with a private holder's name; a business body must not carry it.
    expect(holderBody(forms, ctx)).not.toHaveProperty('Nome');
  });

  // Each row lists the fields that depend on the supply kind; those of the other kind are expected
  // as null, not left out.
  it.each([
    [
      'electricity',
      PdeTypeEnum.LUCE,
      { PotenzaDisponibile: 3, ClasseMisuratore: null, CategoriaUsoId: null },
    ],
    ['gas', PdeTypeEnum.GAS, { CategoriaUsoId: 2, ClasseMisuratore: 4, PotenzaDisponibile: null }],
  ])('private %s site', (_name, tipoFornitura, expected) => {
    const { ctx, forms } = setup({ tipoFornitura });
    // Typed numbers arrive as text from the inputs.
    set(forms, 'sedeFornituraForm', {
      titolarita: 1,
      consumo: '1800',
      potenzaDisp: '3',
      categoriaUso: 2,
      classeMisuratore: '4',
    });
    expect(siteBody(forms, ctx)).toEqual({
      Contratto_id: 41,
      TitolaritaImmobile_id: 1,
      ConsumoAnnuo: 1800,
      ...expected,
    });
  });

  // An empty text must not become 0, which is what `Number('')` gives: 0 would state a real
  // consumption. The decimal '4.5' has to survive as 4.5.
  it('an empty optional consumption goes as null', () => {
    const { ctx, forms } = setup();
    set(forms, 'sedeFornituraForm', { titolarita: 2, consumo: '', potenzaDisp: '4.5' });
    expect(siteBody(forms, ctx)).toMatchObject({ ConsumoAnnuo: null, PotenzaDisponibile: 4.5 });
  });

  // For a business the site comes from `businessForm2`, and the exact comparison keeps the private
  // fields, such as consumption and power, out of the body.
  it('business site carries the read-only supply address and current supplier', () => {
    const { ctx, forms } = setup({ business: true });
    set(forms, 'businessForm2', {
      pod: 'IT001E00000001',
      fornituraComune: 'Milano',
      fornituraCap: '20121',
      fornituraVia: 'Via Dante',
      fornituraNum: '1',
      fornitoreAttuale: 'Enel',
    });
    expect(siteBody(forms, ctx)).toEqual({
      Contratto_id: 41,
      Pde: 'IT001E00000001',
      Comune: 'Milano',
      Cap: '20121',
      Indirizzo: 'Via Dante',
      N_civico: '1',
      FornitoreAttuale: 'Enel',
    });
  });

  // The method changes only `Tipo_pagamento_id`: the IBAN and the account holder are sent even
  // when the payment is not by direct debit.
  it.each([P.SDD, P.BOLLETTINO, P.PAGO_PA])(
    'payment with method %i sends the direct-debit fields as the form holds them',
    (modalitaPagamento) => {
      const { ctx, forms } = setup({ modalitaPagamento });
      set(forms, 'pagamentoForm', {
        nominativo: 'Mario Rossi',
        iban: 'IT60X0542811101000000123456',
        codice: 'RSSMRA80A01H501U',
      });
      // The test patches nothing for `Nominativo_sottoscrittore_sdd`, which is sent as an empty
      // text rather than left out.
      expect(paymentBody(forms, ctx)).toEqual({
        Contratto_id: 41,
        Tipo_pagamento_id: modalitaPagamento,
        Nominativo_sdd: 'Mario Rossi',
        Nominativo_sottoscrittore_sdd: '',
        Iban: 'IT60X0542811101000000123456',
        Codice_fiscale: 'RSSMRA80A01H501U',
      });
    },
  );

  // Each row gives the delivery choices and the fields they add to the contract id.
  it.each<[string, Partial<BodyContext>, object]>([
    [
      'e-mail',
      { modalitaFatturazione: F.EMAIL },
      { ModalitaFatturazioneId: F.EMAIL, EmailInvioFattura: 'bollette@example.it' },
    ],
    [
      'post to the supply address',
      { modalitaFatturazione: F.POSTA, indirizzoSpedizioneCoincideFornitura: true },
      { ModalitaFatturazioneId: F.POSTA, IndirizzoSpedizioneUgualeFornitura: true },
    ],
    [
      'post elsewhere, street and number in one text',
      { modalitaFatturazione: F.POSTA, indirizzoSpedizioneCoincideFornitura: false },
      {
        ModalitaFatturazioneId: F.POSTA,
        IndirizzoSpedizioneUgualeFornitura: false,
        IndirizzoSpedizione: 'Via Roma 5',
        CapSpedizione: '00184',
        ComuneSpedizione: 'Roma',
      },
    ],
  ])('bill delivery by %s', (_name, choices, expected) => {
    const { ctx, forms } = setup(choices);
    // The e-mail and the postal address are filled in every row, so the choices alone must decide
    // which of them is sent.
    set(forms, 'fatturazioneForm', { email: 'bollette@example.it' });
    // The street ends with a space on purpose: 'Via Roma ' and '5' must join as 'Via Roma 5', with
    // a single space.
    set(forms, 'indirizzoSpedizioneForm', {
      comune: 'Roma',
      via: 'Via Roma ',
      numeroCiv: '5',
      cap: '00184',
    });
    expect(deliveryBody(forms, ctx)).toEqual({ Contratto_id: 41, ...expected });
  });

  it('contact always asks for both channels', () => {
    const { ctx, forms } = setup();
    set(forms, 'contattoFornitoreForm', { cellulare: '+393331234567', email: 'a@b.it' });
    // The test makes no choice of channel, yet `ModalitaContattoId` is expected as 3 beside both
    // the phone number and the e-mail.
    expect(contactBody(forms, ctx)).toEqual({
      Contratto_id: 41,
      ModalitaContattoId: 3,
      Telefono: '+393331234567',
      Email: 'a@b.it',
    });
  });

  // Unlike the delivery address, the billing address keeps street and number in separate fields.
  it.each<[string, boolean, object]>([
    ['at the supply address', true, { IndirizzoFatturazioneUgualeFornitura: true }],
    [
      'elsewhere, street and number apart',
      false,
      {
        IndirizzoFatturazioneUgualeFornitura: false,
        Indirizzo: 'Corso Italia',
        N_civico: '12',
        Cap: '09100',
        Comune: 'Cagliari',
      },
    ],
  ])('billing address %s', (_name, same, expected) => {
    const { ctx, forms } = setup({ indirizzoFatturazioneCoincideFornitura: same });
    // Filled in both rows: when the billing address equals the supply address, only the flag may
    // be sent and these values must stay out.
    set(forms, 'indirizzoFatturazioneForm', {
      comune: 'Cagliari',
      via: 'Corso Italia',
      numeroCiv: '12',
      cap: '09100',
    });
    expect(billingBody(forms, ctx)).toEqual({ Contratto_id: 41, ...expected });
  });

  // A matching home is sent by its id, a new one by the name typed in the form, never both.
  it.each([
    ['joins the active home', true, { Home_id: 7 }],
    ['names a new home', false, { HomeName: 'Casa Mare' }],
  ])('finalisation %s', (_name, matching, expected) => {
    // The holder differs from the default of `setup`, so the expected `IntestatarioContrattoId`
    // can only come from this context.
    const { ctx, forms } = setup({ intestatarioType: I.IO });
    set(forms, 'housingForm', { house: 'Casa Mare' });
    // `homeId` is 7 in both rows; without a match it must not appear in the body.
    expect(finalBody(forms, ctx, { homeId: 7, matching })).toEqual({
      Contratto_id: 41,
      IntestatarioContrattoId: I.IO,
      ...expected,
    });
  });

  // Among the private rows only electricity reads the pod; gas and `NONE` both give the pdr. The
  // business row reads its code from `businessForm2`.
  it.each([
    [false, PdeTypeEnum.LUCE, 'IT-POD'],
    [false, PdeTypeEnum.GAS, 'PDR'],
    [false, PdeTypeEnum.NONE, 'PDR'],
    [true, PdeTypeEnum.LUCE, 'B-POD'],
  ])('the contract code of business %s kind %i is %s', (business, tipoFornitura, code) => {
    // Only the forms are used here: `contractPde` gets the business flag and supply kind of the
    // row, not the context of `setup`.
    const { forms } = setup();
    set(forms, 'fornituraForm2', { pod: 'IT-POD', pdr: 'PDR' });
    // The four codes all differ, so reading the wrong form or the wrong control gives a visibly
    // wrong result.
    set(forms, 'businessForm2', { pod: 'B-POD', pdr: 'B-PDR' });
    expect(contractPde(forms, { business, tipoFornitura })).toBe(code);
  });
});
