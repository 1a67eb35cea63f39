import type { JsonObject } from './types';

/**
 * What the back office already knows of a holder who is not the signed-in user, keyed by
 * the supply point's holder name: the contract wizard shows these fields read-only.
 */
export const KNOWN_HOLDERS: { [name: string]: JsonObject } = {
  'Giulia Rossi': { Nome: 'Giulia', Cognome: 'Rossi', Codice_fiscale: 'RSSGLI85C41F205Z' },
};

/**
 * A supply point the back office has found for an account without one (from the bill sent
 * by post), keyed by account e-mail: a contract started without a supply code proposes it,
 * so that its finalisation creates a new home.
 */
export const PROPOSED_SUPPLIES: { [email: string]: JsonObject } = {
  'nuovo@quenzo.it': {
    Pde: 'IT001E44455566',
    Codice_fiscale: 'FNTLNE90A41A944K',
    Comune: 'Bologna',
    Cap: '40121',
  },
};
