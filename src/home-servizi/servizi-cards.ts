/** What a card of the services page starts. */
export type ServizioAction =
  | 'autoswitch'
  | 'caricamentoAutomatico'
  | 'caricaBolletta'
  | 'quenzoPass'
  | 'controlloBollette'
  | 'primaAttivazione'
  | 'voltura'
  | 'subentro';

export interface ServizioCard {
  action: ServizioAction;
  /** File under "assets/images/". */
  icon: string;
  titleKey: string;
  descriptionKey?: string;
  /** The paid-plan card: blue, without description, only for a supply point without the plan. */
  planCard?: boolean;
}

/** The services, in the order the page lists them. */
export const SERVIZI_CARDS: readonly ServizioCard[] = [
  {
    action: 'autoswitch',
    icon: 'Autoswitch_1.svg',
    titleKey: 'attivaAutoswitch',
    descriptionKey: 'serviziSub1',
  },
  {
    action: 'caricamentoAutomatico',
    icon: 'Caricamento automatico bollette.svg',
    titleKey: 'attivaCaricamAuto',
    descriptionKey: 'serviziSub1',
  },
  {
    action: 'caricaBolletta',
    icon: 'carica bolletta.svg',
    titleKey: 'caricaBolletta2',
    descriptionKey: 'serviziSub1',
  },
  { action: 'quenzoPass', icon: 'attiva pass.svg', titleKey: 'attivaQuenzoPass', planCard: true },
  {
    action: 'controlloBollette',
    icon: 'Controllo bollette.svg',
    titleKey: 'controlloBollette',
    descriptionKey: 'controlloBolletteDesc',
  },
  {
    action: 'primaAttivazione',
    icon: 'prima attivazione.svg',
    titleKey: 'primaAttivazione',
    descriptionKey: 'primaAttivazioneDesc',
  },
  {
    action: 'voltura',
    icon: 'Voltura utenza.svg',
    titleKey: 'voltura',
    descriptionKey: 'volturaDesc',
  },
  {
    action: 'subentro',
    icon: 'subentro.svg',
    titleKey: 'subentro',
    descriptionKey: 'subentroDesc',
  },
];

/** The cards shown: the paid-plan card only while the selected supply point lacks the plan. */
export function visibleServizi(hasQuenzoPass: boolean): readonly ServizioCard[] {
  return SERVIZI_CARDS.filter((card) => !card.planCard || !hasQuenzoPass);
}
