import type { Fornitura, Offerta } from '../data/types';
import { AppFailure } from './envelope';

export const OFFER_GATE_MSG = {
  notSubscribable: 'Offerta al momento non sottoscrivibile',
  passRequired: 'Offerta riservata ai punti di fornitura con Quenzo PASS attivo',
} as const;

/**
 * The app checks these gates before the wizard opens only to spare the user a trip; the
 * server is where they hold: a contract is never started on an offer that may not be signed,
 * nor on a paid-plan offer for a supply point without the plan (or without a point at all).
 */
export function assertOfferSubscribable(offer: Offerta, supply: Fornitura | undefined): void {
  if (offer.Status_offerta === 2) {
    throw new AppFailure(OFFER_GATE_MSG.notSubscribable);
  }
  if (offer.Flag_quenzo_pass && supply?.Quenzo_pass !== true) {
    throw new AppFailure(OFFER_GATE_MSG.passRequired);
  }
}
