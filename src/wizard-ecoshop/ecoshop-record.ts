import { elementiTettoEnum } from '../app/models/domain-enums';
import { Comune, EcoShopCreate, EcoShopModel } from '../app/models/service-records.model';
import { ElementoTetto } from './ecoshop-options';

/** A person's four fields, as the contact and owner forms hold them. */
export interface Persona {
  nome: string | null;
  cognome: string | null;
  email: string | null;
  cellulare: string | null;
}

/** Everything the questionnaire has collected when a record is saved. */
export interface EcoShopAnswers {
  contatto: Persona;
  accountSfid: string;
  homeSfid: string | null | undefined;
  /** The town chosen for the plant, when the town field resolves to one. */
  comune: Comune | null;
  pod: string | null;
  /** The texts of the power and plant-size fields ("4,5 kWp", "Oltre"). */
  potenza: string | null;
  taglia: string | null;
  tipologiaImmobile: string;
  coperturaDiProprieta: boolean | null | undefined;
  immobileDiFamigliare: boolean | null | undefined;
  proprietario: Persona;
  pianiEdificio: string;
  appartamentiImmobile: string;
  pianoAppartamento: string;
  formaTetto: string;
  tipoCopertura: string;
  /** The selected roof elements, in the order of selection. */
  elementi: ElementoTetto[];
  tettoAccessibile: boolean | null | undefined;
  lineaVita: boolean | null | undefined;
  esposizioneSuperficie: string;
}

/** A town is chosen only when it has an id; the text must match its name exactly. */
export function findTown(list: readonly Comune[], text: string | null | undefined): Comune | null {
  if (!text) {
    return null;
  }
  return list.find((t) => t.Name === text && t.Id !== null && t.Id !== undefined) ?? null;
}

/** "4,5 kWp" → "4,5", "Oltre" → "Oltre": the text before "kWp" without any blank. */
export function kwpValue(text: string | null | undefined): string {
  const value = text ?? '';
  const cut = value.indexOf('kWp');
  return (cut === -1 ? value : value.slice(0, cut)).replace(/\s/g, '');
}

function count(elementi: ElementoTetto[], value: elementiTettoEnum): string | null {
  return elementi.find((e) => e.Value === value)?.Qta ?? null;
}

/** Keys whose value is undefined are left out, so they are absent from the JSON. */
function withoutUnset<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The body that creates the record. */
export function buildEcoShopCreate(
  a: Pick<EcoShopAnswers, 'contatto' | 'accountSfid' | 'homeSfid' | 'pod'>,
): EcoShopCreate {
  return withoutUnset({
    Nome: a.contatto.nome ?? '',
    Cognome: a.contatto.cognome ?? '',
    Email: a.contatto.email ?? '',
    Cellulare: a.contatto.cellulare ?? '',
    AccountSfid: a.accountSfid,
    HomeSfid: a.homeSfid || undefined,
    Pod: a.pod ?? '',
  });
}

/** The whole record, in the order the back office reads it. */
export function buildEcoShopModel(a: EcoShopAnswers): EcoShopModel {
  const create = buildEcoShopCreate(a);
  return withoutUnset({
    Nome: create.Nome,
    Cognome: create.Cognome,
    Email: create.Email,
    Cellulare: create.Cellulare,
    AccountSfid: create.AccountSfid,
    HomeSfid: create.HomeSfid,
    ComuneSfid: a.comune?.Sfid || undefined,
    Pod: create.Pod,
    PotenzaImpegnata: kwpValue(a.potenza),
    TagliaImpianto: kwpValue(a.taglia),
    TipologiaImmobile: a.tipologiaImmobile,
    CoperturaDiProprieta: a.coperturaDiProprieta === true,
    ImmobileDiFamigliare: a.immobileDiFamigliare ?? null,
    // The owner form starts with "" and is emptied to null by the owner card's edit.
    NomeFamigliare: a.proprietario.nome,
    CognomeFamigliare: a.proprietario.cognome,
    EmailFamigliare: a.proprietario.email,
    CellFamigliare: a.proprietario.cellulare,
    PianiEdificio: a.pianiEdificio,
    AppartamentiImmobile: a.appartamentiImmobile,
    PianoAppartamento: a.pianoAppartamento,
    FormaTetto: a.formaTetto,
    TipoCopertura: a.tipoCopertura,
    ElementiTetto: a.elementi.map((e) => `${e.Value};`).join(''),
    NumeroCamini: count(a.elementi, elementiTettoEnum.CAMINO),
    NumeroPannelli: count(a.elementi, elementiTettoEnum.PANNELLI),
    NumeroAntenneTradizionali: count(a.elementi, elementiTettoEnum.ANTENNE_TRADIZIONALI),
    NumeroAntenneParabola: count(a.elementi, elementiTettoEnum.ANTENNE_PARABOLA),
    TettoAccessibile: a.tettoAccessibile ?? null,
    LineaVita: a.lineaVita ?? null,
    EsposizioneSuperficie: a.esposizioneSuperficie,
  });
}
