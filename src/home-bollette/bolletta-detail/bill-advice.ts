/*
 * Decides what the bill card tells the user and which controls it offers, as plain data with
 * dictionary keys and action kinds, leaving display and execution to the caller. `chooseAdvice`
 * tests the special cases in a fixed order, dated before synthetic, and otherwise hands the input
 * to the step 1 or step 2 function, which switches on the bill's state. Small builders fill in the
 * parts that boxes have in common. The functions keep no state and do not change their input, so
 * the same input gives the same advice.
 */
import { StatoBollettaEnum, TipoBotEnum, VotoPagellaEnum } from '../../app/models/domain-enums';

/** How bills of the selected supply point reach the service. */
export type DownloadMode = 'manuale' | 'credenziali' | 'documento';

/** What the bill card can do from one of its controls. */
export type AdviceAction =
  | { kind: 'moveNext' }
  | { kind: 'uploadDocumento'; page: 'bolletta' | 'bollettaSintetica' }
  | { kind: 'noDocumento' }
  | { kind: 'attivaPass' }
  | { kind: 'avanzamentoSoglia' }
  | { kind: 'avanzamentoPratica' }
  | { kind: 'goToMarket' }
  | { kind: 'caricaBolletta'; replaceSynthetic: boolean };

/**
 * `action` says what a press does and `labelKey` what is written on it; the same kind of action
 * appears under different labels, as `moveNext` does with 'scopriCome' and 'dettagli'.
 */
export interface AdviceControl {
  action: AdviceAction;
  labelKey: string;
  /** A round button, or a text link followed by a chevron. */
  look: 'button' | 'link';
  /** Written after the label (the "no document" link ends with " >"). */
  suffix?: string;
}

/**
 * Only the tone, the texts and the controls are required; a box without texts or controls carries
 * empty arrays, so a reader can loop over them without a check. The optional parts are simply left
 * out when they do not apply.
 */
export interface AdviceBox {
  tone: 'red' | 'green' | 'grey' | 'orange';
  centred?: boolean;
  titleKey?: string;
  /** Fixed title colours of the outcome boxes, whatever the state's list colour. */
  titleTone?: 'green' | 'red';
  /**
   * Punctuation such as ":" or "!", kept apart from the dictionary key of the title.
   */
  titleSuffix?: string;
  /** The bill's suspicious amount in large type under the title. */
  showAmount?: boolean;
  /**
   * Dictionary key of the line that goes with the amount; the trap has its own, the other states
   * share 'importoSospetto'.
   */
  captionKey?: string;
  /** The list of causes of the bill, headed by the title. */
  showCauses?: boolean;
  /** "Importo sospetto non disponibile" with its help popover, right-aligned. */
  amountUnavailable?: boolean;
  /** Dictionary texts, shown as rich text in this order. */
  textKeys: string[];
  /** The first text in bold. */
  boldText?: boolean;
  controls: AdviceControl[];
}

/**
 * Null means that no line stands above the boxes, which is also what step 1 returns.
 */
export type StepHeader = 'corretta' | 'importoSospetto' | null;

export interface Advice {
  /** Step 2 only: the line above the boxes. */
  header: StepHeader;
  boxes: AdviceBox[];
}

/** Everything the choice of the advice depends on. */
export interface AdviceInput {
  secondStep: boolean;
  /**
   * Converted with `Number` before each comparison, so a state sent as text matches too;
   * `undefined` becomes NaN, which equals no case and leads to no advice.
   */
  statusId: number | null | undefined;
  datata: boolean;
  sintetica: boolean;
  quenzoPass: boolean;
  pdeHasDocument: boolean;
  erroreAlto: boolean;
  /**
   * Separates the two green boxes of a correct bill at step 1 and the two texts of a trap at step
   * 2.
   */
  statusPagella: number | null | undefined;
  /**
   * Read only for a correct bill at step 2.
   */
  statusCte: number | null | undefined;
  /**
   * Matters only at step 2 of a synthetic bill on a plan, the one place where it is read.
   */
  mode: DownloadMode;
  /**
   * Read only when the mode is 'documento': an existing claim then replaces the upload button with
   * a link to its progress.
   */
  reclamo: boolean;
}

const MOVE_NEXT = (labelKey: string): AdviceControl => ({
  action: { kind: 'moveNext' },
  labelKey,
  look: 'button',
});
/**
 * This constant and the ones below are shared: the same object ends up in the advice of different
 * bills, so treat the returned controls as read-only. Changing one in place would alter later
 * results.
 */
const ATTIVA_PASS: AdviceControl = {
  action: { kind: 'attivaPass' },
  labelKey: 'attivaQuenzoPass',
  look: 'button',
};
const AVANZAMENTO_PRATICA: AdviceControl = {
  action: { kind: 'avanzamentoPratica' },
  labelKey: 'avanzamentoPratica',
  look: 'link',
};
/**
 * `replaceSynthetic: true` marks the upload as the detailed version of the bill at hand, not as a
 * further bill.
 */
const CARICA_DETTAGLIO: AdviceControl = {
  action: { kind: 'caricaBolletta', replaceSynthetic: true },
  labelKey: 'caricaBollettaDettaglio',
  look: 'button',
};
/**
 * The same kind of action as the document upload below, but with its own `page` value, so the
 * receiver can tell which advice it started from.
 */
const CARICA_DOC_SINTETICA: AdviceControl = {
  action: { kind: 'uploadDocumento', page: 'bollettaSintetica' },
  labelKey: 'caricaDocLink',
  look: 'link',
};
/**
 * The upload comes first and the way round it second; the order of the array is the order in which
 * the controls are returned.
 */
const DOCUMENT_CONTROLS: AdviceControl[] = [
  { action: { kind: 'uploadDocumento', page: 'bolletta' }, labelKey: 'caricaDoc', look: 'button' },
  {
    action: { kind: 'noDocumento' },
    labelKey: 'procediSenzaDocumento',
    look: 'link',
    suffix: ' >',
  },
];

/** The download mode a `BotCredentials.Download_type_id` stands for; anything else is manual. */
export function downloadModeOf(downloadTypeId: unknown): DownloadMode {
  // The conversion lets "2" match like 2. Null becomes 0 and a text that is no number becomes NaN.
  switch (Number(downloadTypeId)) {
    case TipoBotEnum.CREDENZIALI:
      return 'credenziali';
    case TipoBotEnum.DOC_ID:
      return 'documento';
    default:
      return 'manuale';
  }
}

/** The bill card's advice: a dated bill first, then a synthetic one on a plan, else by state. */
export function chooseAdvice(input: AdviceInput): Advice {
  // Has to stay first: a dated bill can also be synthetic or suspicious, and it would get that
  // advice instead if the order changed.
  if (input.datata) {
    return { header: null, boxes: datataBoxes() };
  }
  // Both conditions are needed. A synthetic bill without the plan goes on to the advice of its
  // state.
  if (input.sintetica && input.quenzoPass) {
    return input.secondStep
      ? { header: null, boxes: [sinteticaStep2(input)] }
      : {
          header: null,
          boxes: [
            {
              tone: 'orange',
              centred: true,
              textKeys: ['bollettaSinteticaTestoIntro'],
              controls: [MOVE_NEXT('scopriCome')],
            },
          ],
        };
  }
  // The header is worked out from the state separately from the boxes, so a correct bill can have
  // a header and an empty list.
  return input.secondStep
    ? { header: stepHeader(input.statusId), boxes: stateStep2(input) }
    : { header: null, boxes: stateStep1(input) };
}

/**
 * Takes no input, because neither the step nor the state changes these two boxes.
 */
function datataBoxes(): AdviceBox[] {
  return [
    { tone: 'grey', textKeys: ['bollettaDatata'], boldText: true, controls: [] },
    {
      tone: 'grey',
      titleKey: 'cosaFare',
      textKeys: ['bollettaDatataTesto'],
      controls: [
        ATTIVA_PASS,
        {
          action: { kind: 'caricaBolletta', replaceSynthetic: false },
          labelKey: 'caricaUltimaBolletta',
          look: 'link',
        },
      ],
    },
  ];
}

/**
 * The refund outcomes fall to null here, since their own boxes already carry a title that names
 * the result.
 */
function stepHeader(statusId: number | null | undefined): StepHeader {
  switch (Number(statusId)) {
    case StatoBollettaEnum.CORRETTA:
      return 'corretta';
    case StatoBollettaEnum.SOSPETTA:
    case StatoBollettaEnum.TRAPPOLA:
      return 'importoSospetto';
    default:
      return null;
  }
}

/**
 * The red box of step 1: it shows the amount and leaves the causes and remedies to step 2, which
 * its button opens.
 */
function problemBox(titleKey: string, captionKey: string): AdviceBox {
  return {
    tone: 'red',
    titleKey,
    showAmount: true,
    captionKey,
    textKeys: [],
    controls: [MOVE_NEXT('scopriPerchè')],
  };
}

/**
 * Gives at most one box: a teaser whose button leads to step 2, or for a waiting bill a text
 * without a button.
 */
function stateStep1(input: AdviceInput): AdviceBox[] {
  switch (Number(input.statusId)) {
    case StatoBollettaEnum.TRAPPOLA:
      return [problemBox('quenzoTrovatoProblema', 'trappolaTextImporto')];
    case StatoBollettaEnum.SOSPETTA:
      return [
        problemBox(input.erroreAlto ? 'qualcosaNonVa' : 'quenzoTrovatoProblema', 'importoSospetto'),
      ];
    case StatoBollettaEnum.RIMBORSO_OTTENUTO:
    case StatoBollettaEnum.RIMBORSO_NON_OTTENIBILE:
    case StatoBollettaEnum.IMPORTO_NON_RIMBORSABILE:
      return [problemBox('quenzoTrovatoProblema', 'importoSospetto')];
    case StatoBollettaEnum.ATTESA:
      return [{ tone: 'grey', centred: true, textKeys: ['keepCalmBolletta'], controls: [] }];
    case StatoBollettaEnum.CORRETTA:
      // Only the high grade counts as nothing to improve. A low, medium or missing grade takes the
      // other branch, which adds a second text and a different label.
      return Number(input.statusPagella) === VotoPagellaEnum.ALTO
        ? [
            {
              tone: 'green',
              centred: true,
              textKeys: ['bollettaCorrettaText'],
              controls: [MOVE_NEXT('dettagli')],
            },
          ]
        : [
            {
              tone: 'green',
              centred: true,
              textKeys: ['bollettaCorrettaText', 'bollettaCorrettaConsiglio'],
              controls: [MOVE_NEXT('scopriCome')],
            },
          ];
    default:
      return [];
  }
}

/**
 * Carries no texts of its own: `showCauses` asks for the bill's list of causes under the title.
 * The title key sets the tense, 'problemaDovutoA' for an open problem and 'problemaEraDovutoA' for
 * a settled one.
 */
function causesBox(titleKey: string): AdviceBox {
  return { tone: 'grey', titleKey, titleSuffix: ':', showCauses: true, textKeys: [], controls: [] };
}

/**
 * Suspicious bills and traps get the causes and then what to do; the three outcomes get the causes
 * and then the result. A waiting bill has no case here and gets an empty list.
 */
function stateStep2(input: AdviceInput): AdviceBox[] {
  switch (Number(input.statusId)) {
    case StatoBollettaEnum.TRAPPOLA:
    case StatoBollettaEnum.SOSPETTA:
      return [causesBox('problemaDovutoA'), cosaFareBox(input)];
    case StatoBollettaEnum.RIMBORSO_OTTENUTO:
      return [
        causesBox('problemaEraDovutoA'),
        {
          tone: 'grey',
          titleKey: 'rimborsoOttenuto',
          titleSuffix: '!',
          titleTone: 'green',
          textKeys: ['rimborsoOttenutoTesto'],
          controls: [],
        },
      ];
    case StatoBollettaEnum.RIMBORSO_NON_OTTENIBILE:
      return [
        causesBox('problemaEraDovutoA'),
        {
          tone: 'grey',
          titleKey: 'rimborsoNonOttenibile',
          titleTone: 'red',
          textKeys: ['rimborsoNonOttenibileTesto'],
          controls: [
            { action: { kind: 'goToMarket' }, labelKey: 'cambiaOraFornitore', look: 'button' },
          ],
        },
      ];
    case StatoBollettaEnum.IMPORTO_NON_RIMBORSABILE:
      return [
        causesBox('problemaEraDovutoA'),
        {
          tone: 'grey',
          titleKey: 'importoNonRimborsabile',
          titleTone: 'red',
          textKeys: ['importoNonRimborsabileTesto'],
          controls: [],
        },
      ];
    case StatoBollettaEnum.CORRETTA:
      // Only the value 2 adds a box; with another value or none, the header is all that a correct
      // bill shows.
      return Number(input.statusCte) === 2
        ? [{ tone: 'grey', titleKey: 'cosaFare', textKeys: ['cosaFareCte'], controls: [] }]
        : [];
    default:
      return [];
  }
}

/** What to do about a trap or a suspicious bill: by grade, plan, identity document and amount. */
function cosaFareBox(input: AdviceInput): AdviceBox {
  const box = (textKey: string, controls: AdviceControl[]): AdviceBox => ({
    tone: 'grey',
    titleKey: 'cosaFare',
    textKeys: [textKey],
    controls,
  });
  // Comes before the plan and document checks, so for a trap neither of them matters, and no
  // control is offered.
  if (Number(input.statusId) === StatoBollettaEnum.TRAPPOLA) {
    return Number(input.statusPagella) === VotoPagellaEnum.BASSO
      ? box('bollettaTrappolaPagellaBassa', [])
      : box('bollettaTrappolaPagellaMediaAlta', []);
  }
  // Completes the dictionary keys built below: a low error without the plan gives
  // 'cosaFareAttivaPass' + 'ErroreBasso'. Both forms must exist in the dictionary, and a search
  // for the full key will not find this place.
  const low = input.erroreAlto ? '' : 'ErroreBasso';
  // The plan is checked before the document, so a user without it is offered the plan even if the
  // document is already there.
  if (!input.quenzoPass) {
    return box(`cosaFareAttivaPass${low}`, [ATTIVA_PASS]);
  }
  if (!input.pdeHasDocument) {
    return box(`cosaFareDocumento${low}`, DOCUMENT_CONTROLS);
  }
  // Written out in full because the link changes along with the text: a high error leads to the
  // claim's progress, a low one to the progress towards the threshold.
  return input.erroreAlto
    ? box('cosaFareNulla', [AVANZAMENTO_PRATICA])
    : box('cosaFareNullaErroreBasso', [
        { action: { kind: 'avanzamentoSoglia' }, labelKey: 'avanzamentoSoglia', look: 'link' },
      ]);
}

/** Step 2 of a synthetic bill on a plan: by download mode, identity document and claim. */
function sinteticaStep2(input: AdviceInput): AdviceBox {
  const box = (textKey: string, controls: AdviceControl[]): AdviceBox => ({
    tone: 'grey',
    amountUnavailable: true,
    titleKey: 'cosaFare',
    textKeys: [textKey],
    controls,
  });
  // There is no default branch: under strict null checks the compiler rejects a new `DownloadMode`
  // that has no case here.
  switch (input.mode) {
    case 'manuale':
      // The text stays the same in this mode; a missing document only adds the link to upload it.
      // With credentials the text changes as well.
      return box(
        'bollettaSinteticaCaricManuale',
        input.pdeHasDocument ? [CARICA_DETTAGLIO] : [CARICA_DETTAGLIO, CARICA_DOC_SINTETICA],
      );
    case 'credenziali':
      return input.pdeHasDocument
        ? box('bollettaSinteticaNoDaFornitore', [CARICA_DETTAGLIO])
        : box('bollettaSinteticaCaricCred', [CARICA_DETTAGLIO, CARICA_DOC_SINTETICA]);
    // The identity document plays no part in this mode; only the claim decides.
    case 'documento':
      return input.reclamo
        ? box('bollettaSinteticaCaricDocReclamo', [AVANZAMENTO_PRATICA])
        : box('bollettaSinteticaCaricDoc', [
            {
              action: { kind: 'caricaBolletta', replaceSynthetic: true },
              labelKey: 'caricaBolletta',
              look: 'button',
            },
          ]);
  }
}
