/*
 * Supplies a ready questionnaire record for tests, with the caller's changes spread over the
 * defaults last. The spread is shallow: a changed `contatto` replaces the whole contact, not
 * single fields.
 */
import { EcoShopAnswers } from '../wizard-ecoshop/ecoshop-record';

export const ROMA = { Id: 10, Name: 'Roma', Sfid: 'a0C-roma' };
/**
 * Shared by reference between records, as ROMA is, so a test must replace it rather than write to
 * it.
 */
export const NO_PERSONA = { nome: '', cognome: '', email: '', cellulare: '' };

/** A photovoltaic questionnaire stopped right after the building type: nothing further answered. */
export const ecoShopAnswers = (change: Partial<EcoShopAnswers> = {}): EcoShopAnswers => ({
  contatto: { nome: 'Mario', cognome: 'Rossi', email: 'm@r.it', cellulare: '333' },
  accountSfid: 'acc-1',
  homeSfid: 'home-1',
  comune: ROMA,
  pod: 'IT001',
  potenza: '4,5 kWp',
  taglia: '6 kWp',
  tipologiaImmobile: 'unifamiliare',
  coperturaDiProprieta: null,
  immobileDiFamigliare: null,
  proprietario: NO_PERSONA,
  pianiEdificio: '',
  appartamentiImmobile: '',
  pianoAppartamento: '',
  formaTetto: '',
  tipoCopertura: '',
  elementi: [],
  tettoAccessibile: null,
  lineaVita: null,
  esposizioneSuperficie: '',
  ...change,
});
