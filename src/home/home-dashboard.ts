/** The first-login flags of the signed-in state that the welcome notice reads. */
export interface FirstLoginFlags {
  firstLogin: boolean;
  firstLoginBusiness: boolean;
  firstLoginBusinessNoAppointment: boolean;
}

export interface WelcomeNotice {
  flag: keyof FirstLoginFlags;
  titleKey: string;
  subtitleKey: string;
}

/** In order of precedence: only the first flag that is set gets its notice. */
const WELCOME_NOTICES: readonly WelcomeNotice[] = [
  { flag: 'firstLogin', titleKey: 'complimenti', subtitleKey: 'iniziaSubito' },
  { flag: 'firstLoginBusiness', titleKey: 'dataConf', subtitleKey: 'dataConfText' },
  {
    flag: 'firstLoginBusinessNoAppointment',
    titleKey: 'complimenti',
    subtitleKey: 'riceveraiEmail',
  },
];

export function welcomeNotice(flags: FirstLoginFlags): WelcomeNotice | null {
  return WELCOME_NOTICES.find((notice) => flags[notice.flag]) ?? null;
}

/** Look of the status card by its `stato`: 1 all well, 2 warning, anything else error. */
export interface StatusCardLook {
  cssClass: '' | 'warning' | 'error';
  icon: string | null;
}

export function statusCardLook(stato: number | null | undefined): StatusCardLook {
  const state = Number(stato);
  const icon =
    state === 1
      ? 'assets/images/ok.svg'
      : state === 2
        ? 'assets/images/Ingranaggio.svg'
        : state === 3
          ? 'assets/images/punto esclamativo.svg'
          : null;
  const cssClass = state === 1 ? '' : state === 2 ? 'warning' : 'error';
  return { cssClass, icon };
}

/** Article links come from the back end: only web addresses may leave the app. */
export function isWebLink(link: unknown): link is string {
  if (typeof link !== 'string') {
    return false;
  }
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The status card that the back end composes for the selected home and supply point. */
export interface Semaforo {
  /** 1 all well, 2 warning, any other value error. */
  stato: number;
  titolo: string;
  testo: string;
  /** `CtaEnum`; absent or 0 means no button. */
  cta_id?: number | null;
  cta_title?: string | null;
  object_id?: string | number | null;
}
