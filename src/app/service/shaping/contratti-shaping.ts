/*
 * Turns the grouped records of a contract list into flat `Contratto` objects.
 * `shapeListaContratti` clones the list, asks `contrattoRawPrivato` which layout fits each record
 * and hands the verdict to `flattenContratto`. That method runs `copy` once per group, each time
 * with one of the field tables below. The groups write into one shared target, so where target
 * names coincide the later copy wins. The answer object itself stays the same and only its `Data`
 * is swapped.
 */
import { Contratto } from '../../models/contratto.model';
import { Home } from '../../models/home.model';
import { Offerta } from '../../models/offerta.model';
import { HttpResult } from '../http.service';
import { hasData } from './envelope';

/** A group of a raw contract: a list of (at most) one entry whose fields are copied out. */
type RawEntry = Record<string, unknown>;

/** A contract of "contract/get-list" before it is flattened. */
export interface ContrattoRaw {
  Contract_id?: number;
  Home_id?: number;
  Pde?: string;
  Attivo?: boolean;
  Intestatario_fornitura?: RawEntry[] | null;
  Info_punto?: RawEntry[] | null;
  Intestatario_fornitura_b2b?: RawEntry[] | null;
  Info_punto_b2b?: RawEntry[] | null;
  Pagamento?: RawEntry[] | null;
  Modalita_invio_fattura?: RawEntry[] | null;
  Modalita_contatto?: RawEntry[] | null;
  Info_fatturazione?: RawEntry[] | null;
  Info_offerta?: RawEntry[] | null;
}

type Target = Record<string, unknown>;

/** Pairs of [field of the contract, field of the raw entry]. */
type FieldMap = readonly (readonly [string, string])[];

/**
 * For fields whose name does not change: `same('Cap')` gives [['Cap', 'Cap']].
 */
const same = (...names: string[]): FieldMap => names.map((name) => [name, name] as const);

const PRIVATE_HOLDER = same(
  'Nome',
  'Cognome',
  'Codice_fiscale',
  'Comune',
  'Cap',
  'Indirizzo',
  'N_civico',
  'Residenza_uguale_fornitura',
);

/**
 * The left name is written, the right one read. Both are plain strings, so a misspelt source name
 * still compiles and merely leaves the target field unset.
 */
const PRIVATE_SITE: FieldMap = [
  ['TitolaritaImmobile_id', 'Titolarita_immobile_id'],
  ['TitolaritaImmobile_desc', 'Titolarita_immobile'],
  ['ConsumoAnnuo', 'Consumo_annuo'],
  ['ClasseMisuratore', 'Classe_misuratore'],
  ['CategoriaUsoId', 'Categoria_uso_id'],
  ['CategoriaUsoDesc', 'Categoria_uso'],
  ['PotenzaDisponibile', 'Potenza_disponibile'],
];

/**
 * `Telefono` and `Email` are also targets of `CONTACT`, which is copied later and replaces them
 * when it has values.
 */
const BUSINESS_HOLDER: FieldMap = [
  ['RagioneSociale', 'Ragione_sociale'],
  ['Codice_fiscale', 'Codice_fiscale'],
  ['PartitaIVA', 'Partita_iva'],
  ['CodiceAteco', 'Codice_ateco'],
  ...same(
    'Rappresentante_legale_nome',
    'Rappresentante_legale_cognome',
    'Rappresentante_legale_codice_fiscale',
    'Pec',
    'Sede_legale_comune',
    'Sede_legale_cap',
    'Sede_legale_indirizzo',
    'Sede_legale_n_civico',
    'Telefono',
    'Email',
  ),
];

/**
 * In the business layout `Comune`, `Cap`, `Indirizzo` and `N_civico` come from the supply point
 * group; in the private layout the holder group fills them.
 */
const BUSINESS_SITE: FieldMap = [
  ...same('Comune', 'Cap', 'Indirizzo', 'N_civico', 'Fornitore_attuale', 'Tensione'),
  ['PotenzaImpegnata', 'Potenza_impegnata'],
  ['ConsumoAnnuo', 'Consumo_annuo'],
  ['ClasseMisuratore', 'Classe_misuratore'],
];

/**
 * The payer's `Nome` and `Codice_fiscale` need their own target names, or they would overwrite the
 * holder's fields on the shared target.
 */
const PAYMENT: FieldMap = [
  ['Tipo_pagamento_id', 'Tipo_pagamento_id'],
  ['Nominativo_sdd', 'Nome'],
  ['Sottoscrittore_sdd', 'Sottoscrittore'],
  ['Iban', 'Iban'],
  ['Codice_fiscale_pagamento', 'Codice_fiscale'],
];

const BILL_DELIVERY: FieldMap = [
  ['ModalitaFatturazioneId', 'Modalita_fatturazione_id'],
  ['IndirizzoSpedizioneUgualeFornitura', 'Indirizzo_spedizione_uguale_fornitura'],
  ['ComuneSpedizione', 'Comune_spedizione'],
  ['CapSpedizione', 'Cap_spedizione'],
  ['IndirizzoSpedizione', 'Indirizzo_spedizione'],
  ['EmailInvioFattura', 'Email_invio_fattura'],
];

const CONTACT: FieldMap = [
  ['ModalitaContattoId', 'Modalita_contatto_id'],
  ['Telefono', 'Telefono'],
  ['Email', 'Email'],
];

/**
 * The suffixed targets keep the billing address apart from the `Comune`, `Cap`, `Indirizzo` and
 * `N_civico` already on the target.
 */
const BILLING_ADDRESS: FieldMap = [
  ['IndirizzoFatturazioneUgualeFornitura', 'Indirizzo_fatturazione_uguale_fornitura'],
  ['ComuneFatturazione', 'Comune'],
  ['CapFatturazione', 'Cap'],
  ['IndirizzoFatturazione', 'Indirizzo'],
  ['NCivicoFatturazione', 'N_civico'],
];

/**
 * Null, a non-array, an empty list and an empty first slot all give `undefined`; entries after the
 * first are ignored.
 */
function firstEntry(group: RawEntry[] | null | undefined): RawEntry | undefined {
  return Array.isArray(group) && group.length > 0 && group[0] ? group[0] : undefined;
}

/** Copies the mapped fields the entry has; a missing group leaves them unset. */
function copy(target: Target, group: RawEntry[] | null | undefined, fields: FieldMap): void {
  const entry = firstEntry(group);
  if (!entry) {
    return;
  }
  for (const [to, from] of fields) {
    // Only `undefined` is skipped: null, 0, false and '' are copied, and can replace a value an
    // earlier group wrote.
    if (entry[from] !== undefined) {
      target[to] = entry[from];
    }
  }
}

const TIPO_PUNTO_PRIVATO = 1;
const TIPO_PUNTO_BUSINESS = 2;

/**
 * Whether a contract is shaped as a private one: its own supply point's kind decides (a business
 * account may hold a private point and the reverse), then the groups the contract stored, and
 * only then the account's kind.
 */
export function contrattoRawPrivato(
  raw: ContrattoRaw,
  homes: readonly Home[] | null | undefined,
  utentePrivato: boolean,
): boolean {
  for (const home of homes ?? []) {
    // Without the null check, a contract that has no `Pde` would match the first point that has
    // none either.
    const point = home.Pde?.find((p) => p.Pde != null && p.Pde === raw.Pde);
    // A kind sent as text counts too, since '2' becomes 2. No matching point gives NaN, which is
    // neither kind, so the search goes on with the next home.
    const tipo = Number(point?.Tipo_punto);
    if (tipo === TIPO_PUNTO_PRIVATO || tipo === TIPO_PUNTO_BUSINESS) {
      return tipo === TIPO_PUNTO_PRIVATO;
    }
  }
  const business = !!(firstEntry(raw.Intestatario_fornitura_b2b) ?? firstEntry(raw.Info_punto_b2b));
  const privato = !!(firstEntry(raw.Intestatario_fornitura) ?? firstEntry(raw.Info_punto));
  // Both sides stored, or neither, settles nothing, so the account's kind decides. With an entry
  // in `Info_punto_b2b` alone, `business` is true and `privato` false, and the result is false.
  return business === privato ? utentePrivato : privato;
}

/** One raw contract flattened into the private or the business layout. */
export function flattenContratto(raw: ContrattoRaw, privato: boolean): Contratto {
  const target: Target = {};
  if (privato) {
    copy(target, raw.Intestatario_fornitura, PRIVATE_HOLDER);
    copy(target, raw.Info_punto, PRIVATE_SITE);
  } else {
    copy(target, raw.Intestatario_fornitura_b2b, BUSINESS_HOLDER);
    copy(target, raw.Info_punto_b2b, BUSINESS_SITE);
  }
  copy(target, raw.Pagamento, PAYMENT);
  copy(target, raw.Modalita_invio_fattura, BILL_DELIVERY);
  // Must follow the business holder: a holder `Email` of 'a' and a contact `Email` of 'b' end as
  // 'b', while an absent contact `Email` leaves 'a'.
  copy(target, raw.Modalita_contatto, CONTACT);
  copy(target, raw.Info_fatturazione, BILLING_ADDRESS);
  const offerta = firstEntry(raw.Info_offerta);
  if (offerta) {
    // The spread comes first so that the named keys win over equal names in the entry; the raw
    // `Offer_sfid` and `Offer_name` remain beside their renamed copies.
    target['OffertaDto'] = {
      ...offerta,
      Contract_id: raw.Contract_id,
      Offerta_sfid: offerta['Offer_sfid'],
      Link_icona_azure__c: offerta['Link_icona_azure'],
      Offerta: offerta['Offer_name'],
    } as unknown as Offerta;
  }
  // Assigned directly and not through `copy`, so these four keys exist on the record even when
  // their value is `undefined`.
  target['Home_id'] = raw.Home_id;
  target['Contratto_id'] = raw.Contract_id;
  target['Pde'] = raw.Pde;
  target['Attivo'] = raw.Attivo;
  return target as unknown as Contratto;
}

/**
 * Replaces the answer's `Data` of "contract/get-list" with flat `Contratto` records, built from
 * a deep copy so that the raw answer is never changed.
 */
export function shapeListaContratti(
  answer: HttpResult<unknown>,
  homes: readonly Home[] | null | undefined,
  utentePrivato: boolean,
): HttpResult<Contratto[]> {
  if (!hasData<unknown>(answer) || !Array.isArray(answer.Data)) {
    return answer as HttpResult<Contratto[]>;
  }
  // The clone also detaches nested objects, so a holder of the old array keeps its records
  // unchanged when the flat ones are edited.
  const raw = structuredClone(answer.Data) as ContrattoRaw[];
  const shaped = answer as unknown as { Data: Contratto[] };
  // A null contract is treated as an empty one, so the result keeps the length and order of the
  // list. With no homes or groups to match, its layout follows the account's kind.
  shaped.Data = raw.map((contratto) =>
    flattenContratto(contratto ?? {}, contrattoRawPrivato(contratto ?? {}, homes, utentePrivato)),
  );
  return answer as HttpResult<Contratto[]>;
}
