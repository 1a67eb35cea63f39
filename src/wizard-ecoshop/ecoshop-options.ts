/*
 * Holds the fixed choices the photovoltaic questionnaire offers. The card lists tie an enum value
 * to a title key and a picture, and cardTitleKey goes back from a stored value to its title key.
 * Powers, sizes and counts are plain text options. Roof elements are kept apart from the questions
 * about their number: elementiTettoIniziali gives the elements to choose from, CONTEGGI the order
 * and keys of the counts, and the two meet on the same enum value.
 */
import {
  elementiTettoEnum,
  esposizioneSuperficieEnum,
  formaTettoEnum,
  pianiEdificioEnum,
  pianoAppartamentoEnum,
  tipoCoperturaEnum,
  tipologiaImmobileEnum,
} from '../app/models/domain-enums';

/** A picture card of a choice step. */
export interface CardOption<T extends string = string> {
  /**
   * Narrowed to one enum by the typed lists below; the default of plain string lets cardTitleKey
   * accept any of them.
   */
  value: T;
  titleKey: string;
  picture: string;
}

/** A roof element of step 13; `Qta` is its count from step 14. */
export interface ElementoTetto {
  Value: elementiTettoEnum;
  /**
   * A bare name without folder or extension, unlike `picture` above, which is a full asset path.
   */
  IconName: string;
  /**
   * Text, not a number, because the offered counts include '5+'. It is absent on the elements
   * elementiTettoIniziali returns.
   */
  Qta?: string | null;
}

const images = 'assets/images/';
/**
 * Infers T from the enum member passed in, so a value from another enum doesn't compile in a typed
 * list. The file name gets the folder in front: 'ecoshop-condominio_OFF.svg' becomes
 * 'assets/images/ecoshop-condominio_OFF.svg'.
 */
const card = <T extends string>(value: T, titleKey: string, name: string): CardOption<T> => ({
  value,
  titleKey,
  picture: `${images}${name}`,
});

/**
 * The picture names end in _OFF here and in the next three lists, unlike those of the coverings,
 * which have no highlighted twin.
 */
export const TIPOLOGIE_IMMOBILE: CardOption<tipologiaImmobileEnum>[] = [
  card(tipologiaImmobileEnum.UNIFAMILIARE, 'casaUni', 'ecoshop-casa-unifamiliare_OFF.svg'),
  card(tipologiaImmobileEnum.BIFAMILIARE, 'casaBi', 'ecoshop-casa-singola-bifamiliare_OFF.svg'),
  card(tipologiaImmobileEnum.TRIFAMILIARE, 'casaTri', 'ecoshop-casa-singola-trifamiliare_OFF.svg'),
  card(
    tipologiaImmobileEnum.QUADRIFAMILIARE,
    'casaQuadri',
    'ecoshop-casa-singola-quadrifamiliare_OFF.svg',
  ),
  card(tipologiaImmobileEnum.CONDOMINIO, 'condominio', 'ecoshop-condominio_OFF.svg'),
];

/**
 * A card covers the floors up to the named one: PIANO_UNO is titled 'pianoTerraPrimo', ground and
 * first floor together.
 */
export const PIANI_EDIFICIO: CardOption<pianiEdificioEnum>[] = [
  card(pianiEdificioEnum.PIANO_TERRA, 'soloPianoTerra', 'ecoshop-solo-piano-terra_OFF.svg'),
  card(pianiEdificioEnum.PIANO_UNO, 'pianoTerraPrimo', 'ecoshop-piano-terra-primo_OFF.svg'),
  card(
    pianiEdificioEnum.PIANO_DUE,
    'pianoTerraPrimoSecondo',
    'ecoshop-piano-terra-primo-secondo_OFF.svg',
  ),
];

/**
 * A card here means a single floor, so PIANO_UNO is titled 'primoPiano'. The enum is a separate
 * one from that of PIANI_EDIFICIO, and the two must not be mixed despite the matching member
 * names.
 */
export const PIANI_APPARTAMENTO: CardOption<pianoAppartamentoEnum>[] = [
  card(pianoAppartamentoEnum.PIANO_TERRA, 'pianoTerra', 'ecoshop-piano-evidenziato-0_OFF.svg'),
  card(pianoAppartamentoEnum.PIANO_UNO, 'primoPiano', 'ecoshop-piano-evidenziato-1_OFF.svg'),
  card(pianoAppartamentoEnum.PIANO_DUE, 'secondoPiano', 'ecoshop-piano-evidenziato-2_OFF.svg'),
];

export const FORME_TETTO: CardOption<formaTettoEnum>[] = [
  card(formaTettoEnum.CAPANNA, 'tettoCapanna', 'ecoshop-tetto-capanna_OFF.svg'),
  card(formaTettoEnum.PADIGLIONE, 'tettoPadiglione', 'ecoshop-tetto-padiglione_OFF.svg'),
  card(formaTettoEnum.SPIOVENTE, 'tettoSpiovente', 'ecoshop-tetto-spiovente_OFF.svg'),
  card(formaTettoEnum.PIANO, 'tettoPiano', 'ecoshop-tetto-piano_OFF.svg'),
];

// The covering pictures have no highlighted twin: a tapped card keeps its picture.
export const TIPI_COPERTURA: CardOption<tipoCoperturaEnum>[] = [
  card(tipoCoperturaEnum.LAMIERA, 'coperturaLamiera', 'ecoshop-copertura-lamiera.svg'),
  card(tipoCoperturaEnum.PIANA, 'coperturaPiana', 'ecoshop-copertura-piana.svg'),
  card(tipoCoperturaEnum.PIETRA, 'coperturaPietra', 'ecoshop-copertura-pietra.svg'),
  card(
    tipoCoperturaEnum.TEGOLA_CANADESE,
    'coperturaCanadese',
    'ecoshop-copertura-tegola-canadese.svg',
  ),
  card(tipoCoperturaEnum.TEGOLA_CURVA, 'coperturaCurva', 'ecoshop-copertura-tegola-curva.svg'),
  card(
    tipoCoperturaEnum.TEGOLA_MARSIGLIESE,
    'coperturaMarsigliese',
    'ecoshop-copertura-tegola-marsigliese.svg',
  ),
  card(
    tipoCoperturaEnum.TEGOLA_PORTOGHESE,
    'coperturaPortoghese',
    'ecoshop-copertura-tegola-portoghese.svg',
  ),
  card(tipoCoperturaEnum.ALTRO, 'coperturaAltro', 'ecoshop-copertura-altro.svg'),
];

/** The exposures offered at step 17 ("Non lo so" is a link of its own). */
export const ESPOSIZIONI: esposizioneSuperficieEnum[] = [
  esposizioneSuperficieEnum.SUD,
  esposizioneSuperficieEnum.SUD_EST,
  esposizioneSuperficieEnum.SUD_OVEST,
  esposizioneSuperficieEnum.EST,
  esposizioneSuperficieEnum.OVEST,
];

/**
 * Text with a decimal comma and the unit attached: Number('4,5kWp') is NaN, so these can't be used
 * in arithmetic as they stand. The open-ended 'oltre' exists for the power but not for the size.
 */
export const POWER_OPTIONS = ['3kWp', '4,5kWp', '6kWp', 'oltre'];
export const SIZE_OPTIONS = ['3kWp', '4,5kWp', '6kWp'];

/** The counts offered for flats (step 9) and roof elements (step 14). */
export const MULTIVALORI = ['1', '2', '3', '4', '5+'];

/**
 * A function rather than a constant: each call returns new objects, so a `Qta` written during one
 * questionnaire doesn't turn up in the next.
 */
export function elementiTettoIniziali(): ElementoTetto[] {
  return [
    { Value: elementiTettoEnum.CAMINO, IconName: 'ecoshop-elemento-camino' },
    { Value: elementiTettoEnum.PANNELLI, IconName: 'ecoshop-elemento-pannello' },
    { Value: elementiTettoEnum.ANTENNE_TRADIZIONALI, IconName: 'ecoshop-elemento-antenna' },
    { Value: elementiTettoEnum.ANTENNE_PARABOLA, IconName: 'ecoshop-elemento-parabola' },
  ];
}

/** Step 14 and the summary ask the counts in this order, whatever the order of selection. */
export const CONTEGGI: { value: elementiTettoEnum; questionKey: string; summaryKey: string }[] = [
  { value: elementiTettoEnum.CAMINO, questionKey: 'quantiCamini', summaryKey: 'nCamini' },
  { value: elementiTettoEnum.PANNELLI, questionKey: 'quantiPannelli', summaryKey: 'nPannelli' },
  {
    value: elementiTettoEnum.ANTENNE_TRADIZIONALI,
    questionKey: 'quanteAntenne',
    summaryKey: 'nAntenne',
  },
  {
    value: elementiTettoEnum.ANTENNE_PARABOLA,
    questionKey: 'quanteParabole',
    summaryKey: 'nParabole',
  },
];

/** The title key of a card value, or "" for a value no card has. */
export function cardTitleKey(
  options: readonly CardOption[],
  value: string | null | undefined,
): string {
  // For example, UNIFAMILIARE looked up in TIPOLOGIE_IMMOBILE gives 'casaUni'. Null and undefined
  // equal no card value and end in "". The value must be looked up in the list it was chosen from,
  // since the search covers just the options passed in.
  return options.find((o) => o.value === value)?.titleKey ?? '';
}
