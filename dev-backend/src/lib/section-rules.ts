import { AppFailure } from './envelope';
import { MSG } from './messages';
import { optionalBool, optionalInt, optionalText, type Fields } from './request';

/** What the contract and transfer sections check, as the real service's validation does. */
export const CF_RULE =
  /^(?:[A-Z]{6}[0-9LMNPQRSTUV]{2}[ABCDEHLMPRST][0-9LMNPQRSTUV]{2}[A-Z][0-9LMNPQRSTUV]{3}[A-Z]|[0-9]{11})$/;
export const IBAN_RULE = /^([A-Z]{2})(\d{2})([A-Z\d]{23})$/;
export const PHONE_RULE = /^[+]?[0-9]{1,15}$/;
export const EMAIL_RULE = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
export const CAP_RULE = /^[0-9]{5}$/;

/** Refuses a section whose field breaks its rule, with the message the app shows. */
export function check(ok: boolean, message: string): void {
  if (!ok) {
    throw new AppFailure(message);
  }
}

/** Every named field holds some text. */
export const filled = (body: Fields, ...names: string[]): boolean =>
  names.every((name) => (optionalText(body, name) ?? '').trim() !== '');

/** A payment section: one of `methods`; a direct debit (2) with its IBAN, tax code and name. */
export function checkPayment(body: Fields, methods: number[]): void {
  const method = optionalInt(body, 'Tipo_pagamento_id');
  check(method !== undefined && methods.includes(method), 'Metodo di pagamento non valido');
  if (method === 2) {
    check(IBAN_RULE.test(optionalText(body, 'Iban') ?? ''), 'IBAN non valido');
    check(CF_RULE.test(optionalText(body, 'Codice_fiscale') ?? ''), 'Codice fiscale non valido');
    check(filled(body, 'Nominativo_sdd'), 'Indica il nominativo');
  }
}

/** An invoice-delivery section: by e-mail (2) with the address, or by post to an address. */
export function checkInvoiceDelivery(body: Fields): void {
  const mode = optionalInt(body, 'ModalitaFatturazioneId');
  check(mode === 1 || mode === 2, MSG.invalidRequest);
  if (mode === 2) {
    check(EMAIL_RULE.test(optionalText(body, 'EmailInvioFattura') ?? ''), "L'e-mail non è valida");
  } else if (optionalBool(body, 'IndirizzoSpedizioneUgualeFornitura') !== true) {
    check(filled(body, 'IndirizzoSpedizione', 'ComuneSpedizione'), 'Indirizzo incompleto');
    check(CAP_RULE.test(optionalText(body, 'CapSpedizione') ?? ''), 'CAP non valido');
  }
}
