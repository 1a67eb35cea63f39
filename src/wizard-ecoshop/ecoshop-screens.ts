import { CardOption, ESPOSIZIONI, POWER_OPTIONS, SIZE_OPTIONS } from './ecoshop-options';

/** The heading of a step and the one question it asks, as dictionary keys. */
export interface StepTexts {
  title: string;
  subtitle: string;
  /** Left out by the form steps and by step 14, which asks one question per roof element. */
  question?: string;
  /** For a question that its field or options name as their label. */
  questionId?: string;
}

const building = (question?: string): StepTexts => ({
  title: 'dicciDiPiu',
  subtitle: 'inserisciDatiImmobileConf',
  question,
});

const safety = (question: string): StepTexts => ({
  title: 'ciSiamoQuasi',
  subtitle: 'datiSicurezza',
  question,
});

export const STEP_TEXTS: Record<number, StepTexts> = {
  1: { title: 'iniziamo', subtitle: 'iniziamoSub' },
  2: {
    title: 'iniziamo',
    subtitle: 'iniziamoSub',
    question: 'qualeCittaFotovoltaico',
    questionId: 'ecoshop-city-question',
  },
  3: { title: 'dicciDiPiu', subtitle: 'inserisciDatiFornituraConf' },
  4: building('tipoImmobile'),
  5: building('coperturaImmobile'),
  6: building('immobileDiFamigliare'),
  7: { title: 'ciSiamoQuasi', subtitle: 'inserisciDatiProprietarioImmobile' },
  8: building('quantiPiani'),
  9: building('quantiAppartamenti'),
  10: building('aQualePiano'),
  11: building('cheFormaTetto'),
  12: building('tipoCopertura'),
  13: building('elementiTetto'),
  14: building(),
  15: safety('tettoAccessibile'),
  16: safety('tettoLineaVita'),
  17: {
    title: 'ciSiamoQuasi',
    subtitle: 'ultimaDomandaPreventivo',
    question: 'direzioneEsposizione',
    questionId: 'ecoshop-exposure-question',
  },
  18: { title: 'riepilogo', subtitle: 'riepilogoPreventivoSub' },
};

/** A step answered by tapping one of its picture cards. */
export interface CardsChoice {
  kind: 'cards';
  options: readonly CardOption[];
  // Method syntax: each step's handler takes its own enum of card values.
  pick(value: string): void;
}

/** One answer of an options step, and the dictionary key it reads. */
export interface ChoiceOption {
  value: string | boolean;
  labelKey: string;
}

export const YES_NO: readonly ChoiceOption[] = [
  { value: true, labelKey: 'si' },
  { value: false, labelKey: 'no' },
];

export const EXPOSURE_OPTIONS: readonly ChoiceOption[] = ESPOSIZIONI.map((value) => ({
  value,
  labelKey: value,
}));

/** A step answered by one of a few options; `dontKnow` adds the "Non lo so" link below them. */
export interface OptionsChoice {
  kind: 'options';
  options: readonly ChoiceOption[];
  /** One full-width option a line instead of a row of them. */
  column?: boolean;
  value(): string | boolean | null;
  answer(value: string | boolean): void;
  dontKnow?(): void;
}

/** A step answered by one of the counts 1 to 5+. */
export interface CountChoice {
  kind: 'counts';
  selected(value: string): boolean;
  pick(value: string): void;
}

/** The steps answered by one tap, whose screen is their heading, question and options. */
export type ChoiceStep = CardsChoice | OptionsChoice | CountChoice;

export type PickerKind = 'power' | 'size';

/** A field of step 3 that opens a popover of plant sizes; the field keeps the picked text. */
export interface SizePicker {
  kind: PickerKind;
  control: 'powerField' | 'sizeField';
  labelKey: string;
  labelId?: string;
  titleKey: string;
  options: readonly string[];
}

export const SIZE_PICKERS: readonly SizePicker[] = [
  {
    kind: 'power',
    control: 'powerField',
    labelKey: 'potenzaimpegnata',
    labelId: 'ecoshop-power-label',
    titleKey: 'scegliPotenza',
    options: POWER_OPTIONS,
  },
  {
    kind: 'size',
    control: 'sizeField',
    labelKey: 'qualeTagliaImpianto',
    titleKey: 'qualeTagliaImpianto',
    options: SIZE_OPTIONS,
  },
];
