/*
 * Pins the request body that each builder in voltura-bodies produces for a transfer. A shared
 * context factory supplies the wizard's choices, a test overrides the choices it examines, and
 * literal objects stand for the form values. Nearly all checks compare the whole body with
 * `toEqual`, so a missing field or an extra one with a value fails the test. A key holding
 * undefined counts as absent there, while null does not.
 */
import { describe, expect, it } from 'vitest';
import {
  IntestatarioEnum,
  ModalitaContattoEnum,
  ModalitaFatturazioneEnum,
  ModalitaPagamentoEnum,
  PdeTypeEnum,
} from '../app/models/domain-enums';
import {
  VolturaBodyContext,
  contattoBody,
  contrattoBody,
  finalizzaBody,
  indirizzoFatturazioneBody,
  intestatarioBody,
  invioFattureBody,
  pagamentoBody,
  sedeBody,
} from './voltura-bodies';

/**
 * Later keys win in the spread, so `ctx({ tipoFornitura: kind })` changes that field and keeps the
 * rest. The defaults choose paper bills with an address unlike the supply's, which is why the
 * 'paper elsewhere' row needs no override.
 */
const ctx = (values: Partial<VolturaBodyContext> = {}): VolturaBodyContext => ({
  idVoltura: 41,
  tipoFornitura: PdeTypeEnum.LUCE,
  idOffertaSelezionata: 'OFF1',
  intestatarioType: IntestatarioEnum.UNALTRO,
  modalitaPagamento: ModalitaPagamentoEnum.SDD,
  modalitaFatturazione: ModalitaFatturazioneEnum.POSTA,
  modalitaContatto: ModalitaContattoEnum.CELLULARE,
  indirizzoSpedizioneCoincideFornitura: false,
  indirizzoFatturazioneCoincideFornitura: false,
  ...values,
});
/**
 * The postcode is a number, as a number input holds it, so expecting '22100' proves the conversion
 * to text. Street and house number are separate and must arrive joined as 'Via Roma 4'.
 */
const address = { comune: 'Como', cap: 22100, via: 'Via Roma', numeroCiv: '4' };

describe('transfer save bodies', () => {
  it('current holder: names, supplier, offer and supply kind', () => {
    const body = intestatarioBody(ctx(), {
      nome: 'Mario',
      cognome: 'Rossi',
      codice: 'RSSMRA80A01F205X',
      fornitore: 'Enel Energia',
      fornitoreId: 'SF1',
    });
    expect(body).toEqual({
      Voltura_id: 41,
      Nome: 'Mario',
      Cognome: 'Rossi',
      Codice_fiscale: 'RSSMRA80A01F205X',
      Fornitore_sfid: 'SF1',
      Fornitore: 'Enel Energia',
      Offerta_sfid: 'OFF1',
      Service_id: 1,
    });
  });

  // Carries both a pod and a pdr, so a builder that picks the wrong one for the supply kind is
  // caught. `option` is absent because each row adds its own answer.
  const newHolder = {
    nome: 'Laura',
    cognome: 'Verdi',
    codice: 'VRDLRA85M41F205Y',
    pod: 'IT001E1',
    pdr: '0088',
    comune: 'Como',
    via: 'Via Milano 3',
    cap: 22100,
  };
  it.each([
    [PdeTypeEnum.LUCE, 'Si', 'IT001E1', true],
    [PdeTypeEnum.GAS, 'No', '0088', false],
  ])('new holder of kind %i answering %s sends Pde %s, residence %s', (kind, option, pde, same) => {
    expect(contrattoBody(ctx({ tipoFornitura: kind }), { ...newHolder, option })).toEqual({
      Voltura_id: 41,
      Nome: 'Laura',
      Cognome: 'Verdi',
      Codice_fiscale: 'VRDLRA85M41F205Y',
      Pde: pde,
      Comune: 'Como',
      Indirizzo: 'Via Milano 3',
      Cap: '22100',
      Residenza_uguale_fornitura: same,
      Document_owner_id: IntestatarioEnum.UNALTRO,
    });
  });

  // The values of both supply kinds are filled in at once, so the rows below prove that the
  // builder drops those of the other kind rather than finding them empty.
  const site = {
    titolarita: 2,
    consumo: 1800,
    potenzaDisp: 3,
    categoriaUso: 5,
    classeMisuratore: 4,
  };
  // Values of the other kind are expected as null, not left out: an absent key would fail the
  // comparison.
  it.each([
    [PdeTypeEnum.LUCE, { CategoriaUsoId: null, ClasseMisuratore: null, PotenzaDisponibile: 3 }],
    [PdeTypeEnum.GAS, { CategoriaUsoId: 5, ClasseMisuratore: 4, PotenzaDisponibile: null }],
  ])('site of kind %i keeps only its own values', (kind, own) => {
    expect(sedeBody(ctx({ tipoFornitura: kind }), site)).toEqual({
      Voltura_id: 41,
      TitolaritaImmobile_id: 2,
      ConsumoAnnuo: 1800,
      ...own,
    });
  });

  // `Number('')` is 0, so a plain conversion would report a consumption of zero.
  it('site without a consumption sends it empty', () => {
    expect(sedeBody(ctx(), { ...site, consumo: '' })['ConsumoAnnuo']).toBe('');
  });

  it('payment by slip still carries the direct-debit fields, empty when never typed', () => {
    const body = pagamentoBody(ctx({ modalitaPagamento: ModalitaPagamentoEnum.BOLLETTINO }), {
      nominativo: '',
      iban: null,
      codice: '',
    });
    expect(body).toEqual({
      Voltura_id: 41,
      Tipo_pagamento_id: 1,
      Nominativo_sdd: '',
      Iban: '',
      Codice_fiscale: '',
    });
  });

  // Each row gives the context overrides, then the fields expected beside `Voltura_id`. The e-mail
  // and the address are passed in every case, so a row also proves that the details of the
  // delivery not chosen stay out of the body.
  it.each([
    [
      'e-mail',
      { modalitaFatturazione: ModalitaFatturazioneEnum.EMAIL },
      { ModalitaFatturazioneId: 2, EmailInvioFattura: 'a@b.it' },
    ],
    [
      'paper to the supply address',
      { indirizzoSpedizioneCoincideFornitura: true },
      { ModalitaFatturazioneId: 1, IndirizzoSpedizioneUgualeFornitura: true },
    ],
    [
      'paper elsewhere',
      {},
      {
        ModalitaFatturazioneId: 1,
        IndirizzoSpedizioneUgualeFornitura: false,
        IndirizzoSpedizione: 'Via Roma 4',
        CapSpedizione: '22100',
        ComuneSpedizione: 'Como',
      },
    ],
  ])('bill delivery by %s', (_name, values, fields) => {
    expect(invioFattureBody(ctx(values), { email: 'a@b.it' }, address)).toEqual({
      Voltura_id: 41,
      ...fields,
    });
  });

  it.each([
    [ModalitaContattoEnum.CELLULARE, { Telefono: '3331234567' }],
    [ModalitaContattoEnum.EMAIL, { Email: 'a@b.it' }],
  ])('contact %i sends one channel only', (mode, fields) => {
    const body = contattoBody(
      ctx({ modalitaContatto: mode }),
      { cellulare: '3331234567' },
      { email: 'a@b.it' },
    );
    expect(body).toEqual({ Voltura_id: 41, ModalitaContattoId: mode, ...fields });
  });

  // The address is passed in both rows; with true it must not reach the body.
  it.each([
    [true, { IndirizzoFatturazioneUgualeFornitura: true }],
    [
      false,
      {
        IndirizzoFatturazioneUgualeFornitura: false,
        Indirizzo: 'Via Roma 4',
        Cap: '22100',
        Comune: 'Como',
      },
    ],
  ])('billing address same as supply: %s', (same, fields) => {
    expect(
      indirizzoFatturazioneBody(ctx({ indirizzoFatturazioneCoincideFornitura: same }), address),
    ).toEqual({ Voltura_id: 41, ...fields });
  });

  it('finalisation sends only the id and the home name', () => {
    expect(finalizzaBody(ctx(), { house: 'Casa Como' })).toEqual({
      Voltura_id: 41,
      HomeName: 'Casa Como',
    });
  });
});
