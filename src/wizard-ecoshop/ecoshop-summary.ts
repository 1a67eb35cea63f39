import { esposizioneSuperficieEnum } from '../app/models/domain-enums';
import {
  CONTEGGI,
  CardOption,
  FORME_TETTO,
  PIANI_APPARTAMENTO,
  PIANI_EDIFICIO,
  TIPI_COPERTURA,
  TIPOLOGIE_IMMOBILE,
  cardTitleKey,
} from './ecoshop-options';
import { EcoShopAnswers, Persona } from './ecoshop-record';

/** The answers the summary shows: the record's, with the town as typed. */
export interface SummaryAnswers extends Omit<
  EcoShopAnswers,
  'accountSfid' | 'homeSfid' | 'comune'
> {
  citta: string | null;
}

/** A label key and the text beside it, or the lines of a list (`---` when it is empty). */
export interface SummaryRow {
  label: string;
  value?: string;
  lines?: readonly string[];
}

/** A card of the summary; `edit` is the step its "Modifica" goes back to. */
export interface SummaryCard {
  title: string;
  edit: number;
  rows: SummaryRow[];
}

type Translate = (key: string) => string;

const NONE = '---';

const dash = (value: string | null | undefined): string => value || NONE;

function yesNo(value: boolean | null | undefined, unknownAsDash = false): string {
  if ((value === null || value === undefined) && unknownAsDash) {
    return NONE;
  }
  return value === true ? 'si' : 'no';
}

function personaRows(p: Persona): SummaryRow[] {
  return [
    { label: 'nome', value: dash(p.nome) },
    { label: 'cognome', value: dash(p.cognome) },
    { label: 'email', value: dash(p.email) },
    { label: 'telefono', value: dash(p.cellulare) },
  ];
}

/** The four cards of the last step, in screen order. */
export function summaryCards(a: SummaryAnswers, t: Translate): SummaryCard[] {
  // A card value no card has (an answer not given yet) shows nothing, not a dash.
  const card = (options: readonly CardOption[], value: string): string => {
    const key = cardTitleKey(options, value);
    return key ? t(key) : '';
  };
  const exposure = a.esposizioneSuperficie;
  return [
    {
      title: 'anagrafica',
      edit: 1,
      rows: [...personaRows(a.contatto), { label: 'citta', value: dash(a.citta) }],
    },
    {
      title: 'infoPunto',
      edit: 3,
      rows: [
        { label: 'pod', value: dash(a.pod) },
        { label: 'potenza', value: dash(a.potenza) },
        { label: 'taglia', value: dash(a.taglia) },
      ],
    },
    {
      title: 'anagraficaFamigliare',
      edit: 5,
      rows: [
        { label: 'coperturaDiProprieta', value: t(yesNo(a.coperturaDiProprieta)) },
        ...(a.coperturaDiProprieta !== true
          ? [{ label: 'immobileDiFamigliareTitle', value: t(yesNo(a.immobileDiFamigliare)) }]
          : []),
        ...(a.immobileDiFamigliare === true ? personaRows(a.proprietario) : []),
      ],
    },
    {
      title: 'infoImmobile',
      edit: 4,
      rows: [
        { label: 'tipologia', value: card(TIPOLOGIE_IMMOBILE, a.tipologiaImmobile) },
        { label: 'coperturaDiProprieta', value: t(yesNo(a.coperturaDiProprieta)) },
        { label: 'piani', value: card(PIANI_EDIFICIO, a.pianiEdificio) },
        { label: 'nAppartamenti', value: dash(a.appartamentiImmobile) },
        { label: 'pianoAppartamento', value: card(PIANI_APPARTAMENTO, a.pianoAppartamento) },
        { label: 'formaTetto', value: card(FORME_TETTO, a.formaTetto) },
        { label: 'tipoCoperturaRiepilogo', value: card(TIPI_COPERTURA, a.tipoCopertura) },
        { label: 'elementi', lines: a.elementi.map((e) => t(e.Value)) },
        ...countRows(a),
        { label: 'sottotetto', value: t(yesNo(a.tettoAccessibile, true)) },
        { label: 'lineaVita', value: t(yesNo(a.lineaVita, true)) },
        {
          label: 'esposizione',
          value: t(!exposure || exposure === esposizioneSuperficieEnum.NON_LO_SO ? NONE : exposure),
        },
      ],
    },
  ];
}

/** The counts given at step 14, in the order it asks them. */
function countRows(a: SummaryAnswers): SummaryRow[] {
  return CONTEGGI.flatMap(({ value, summaryKey }) => {
    const qta = a.elementi.find((e) => e.Value === value)?.Qta;
    return qta === null || qta === undefined ? [] : [{ label: summaryKey, value: qta }];
  });
}
