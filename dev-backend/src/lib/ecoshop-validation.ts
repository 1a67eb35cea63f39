/*
 * Validates a photovoltaic quote update in two passes, throwing `AppFailure` at the first problem
 * and changing nothing. The first pass runs each field sent through its entry in `RULES`, which is
 * also the list of accepted names. The second checks the account, home and town ids against the
 * user and the catalogues, relying on the first for their types. Fields that are absent are not
 * reported.
 */
import type { Catalogues, UserState } from '../data/types';
import { AppFailure } from './envelope';
import { MSG } from './messages';
import { ownHomeBySfid } from './ownership';
import type { Fields } from './request';

/**
 * Strings, because the last choice is "5+"; the number 3 is refused where "3" passes.
 */
const COUNTS = ['1', '2', '3', '4', '5+'];
const ELEMENTS = ['camino', 'pannelli_acqua_calda', 'antenne_tradizionali', 'antenne_parabola'];
const FLOORS = ['piano_terra', 'piano_uno', 'piano_due'];

/** The answers that are one of a fixed list; "" stands for a question not answered. */
const CHOICES: Record<string, string[]> = {
  TipologiaImmobile: [
    'unifamiliare',
    'bifamiliare',
    'trifamiliare',
    'quadrifamiliare',
    'condominio',
  ],
  PianiEdificio: FLOORS,
  AppartamentiImmobile: COUNTS,
  PianoAppartamento: FLOORS,
  FormaTetto: ['capanna', 'padiglione', 'spiovente', 'piano'],
  TipoCopertura: [
    'lamiera',
    'piana',
    'pietra',
    'tegola_canadese',
    'tegola_curva',
    'tegola_marsigliese',
    'tegola_portoghese',
    'altro',
  ],
  EsposizioneSuperficie: ['sud', 'sud_est', 'sud_ovest', 'est', 'ovest', 'non_lo_so'],
  PotenzaImpegnata: ['3', '4,5', '6', 'Oltre'],
  TagliaImpianto: ['3', '4,5', '6'],
};

type Rule = (value: unknown) => boolean;

const isText: Rule = (v) => typeof v === 'string';
const textOrNull: Rule = (v) => v === null || typeof v === 'string';
const boolOrNull: Rule = (v) => v === null || typeof v === 'boolean';
const countOrNull: Rule = (v) => v === null || (typeof v === 'string' && COUNTS.includes(v));
/**
 * Builds the rule for one fixed list. Null is refused here: an unanswered choice must be sent as
 * an empty string, whereas the nullable rules above take null.
 */
const oneOf =
  (values: string[]): Rule =>
  (v) =>
    v === '' || (typeof v === 'string' && values.includes(v));

/** Known elements, each followed by ";", none twice. */
const roofElements: Rule = (v) => {
  if (typeof v !== 'string') {
    return false;
  }
  if (v === '') {
    return true;
  }
  // The closing ";" is required because the next step cuts off the last character without looking
  // at it.
  if (!v.endsWith(';')) {
    return false;
  }
  // "camino;antenne_parabola;" gives two known, distinct items and passes. "camino;camino;" gives
  // two items but a set of one, and ";" gives one empty item that is not in the list, so both
  // fail.
  const items = v.slice(0, -1).split(';');
  return items.every((i) => ELEMENTS.includes(i)) && new Set(items).size === items.length;
};

/**
 * A field without an entry here is refused, so a new question needs one, or a list in `CHOICES`,
 * whose entries are turned into `oneOf` rules and spread in below.
 */
const RULES: Record<string, Rule> = {
  Nome: isText,
  Cognome: isText,
  Email: isText,
  Cellulare: isText,
  AccountSfid: isText,
  HomeSfid: isText,
  ComuneSfid: isText,
  Pod: isText,
  ...Object.fromEntries(Object.entries(CHOICES).map(([field, values]) => [field, oneOf(values)])),
  // Must be a real boolean when sent; unlike the other yes/no answers, it can't be null.
  CoperturaDiProprieta: (v) => typeof v === 'boolean',
  ImmobileDiFamigliare: boolOrNull,
  NomeFamigliare: textOrNull,
  CognomeFamigliare: textOrNull,
  EmailFamigliare: textOrNull,
  CellFamigliare: textOrNull,
  ElementiTetto: roofElements,
  NumeroCamini: countOrNull,
  NumeroPannelli: countOrNull,
  NumeroAntenneTradizionali: countOrNull,
  NumeroAntenneParabola: countOrNull,
  TettoAccessibile: boolOrNull,
  LineaVita: boolOrNull,
};

/**
 * Checks a whole photovoltaic quote record as the questionnaire saves it: only known fields,
 * each of its type or list, and ids that belong to the signed-in user.
 */
export function validateEcoShopUpdate(body: Fields, user: UserState, catalogues: Catalogues): void {
  for (const [field, value] of Object.entries(body)) {
    // Without the own-key test, a field called "constructor" would pick up the function inherited
    // from Object, whose truthy result would let the field through.
    const rule = Object.hasOwn(RULES, field) ? RULES[field] : undefined;
    if (!rule || !rule(value)) {
      throw new AppFailure(MSG.invalidRequest);
    }
  }
  // An empty or absent account id skips the comparison; any other value must be the user's own.
  const account = body['AccountSfid'];
  if (account && account !== user.account.Account_sfid) {
    throw new AppFailure(MSG.invalidRequest);
  }
  // Here the failure comes from `ownHomeBySfid`, so a home the user does not have is answered as
  // not found rather than as an invalid request.
  if (typeof body['HomeSfid'] === 'string' && body['HomeSfid'] !== '') {
    ownHomeBySfid(user, body['HomeSfid']);
  }
  const town = body['ComuneSfid'];
  // Towns belong to no user, so this one is looked up in the shared catalogue.
  if (typeof town === 'string' && !catalogues.comuni.some((c) => c.Sfid === town)) {
    throw new AppFailure(MSG.invalidRequest);
  }
}
