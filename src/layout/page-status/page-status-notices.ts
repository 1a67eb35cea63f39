/*
 * Holds as plain data what a page shows in place of its content for each page-status code. The
 * page-status component looks up the current code here, hands the image and dictionary keys to the
 * modal notice and, when the button is tapped, runs what `action` names. The Record type demands
 * an entry for each code, so a code added to PageStatus does not compile until it gets a notice or
 * null here.
 */
import { PageStatus } from '../../app/service/shared.service';

/** What the button of a notice does. */
export type NoticeAction = 'configura' | 'appuntamento';

/** One notice: dictionary keys and an image under "assets/images/". */
export interface PageStatusNotice {
  image: string;
  titleKey: string;
  subtitleKey: string;
  buttonKey?: string;
  /**
   * Goes together with buttonKey in the table below: a notice that only asks the user to wait has
   * neither.
   */
  action?: NoticeAction;
}

const CLESSIDRA = 'assets/images/clessidra.svg';

/** The notice of each page-status code; "" and "loading" show none. */
export const PAGE_STATUS_NOTICES: Readonly<Record<PageStatus, PageStatusNotice | null>> = {
  '': null,
  loading: null,
  configura: {
    image: 'assets/images/configuration-icon.svg',
    titleKey: 'confApp',
    subtitleKey: 'confAppSub',
    buttonKey: 'inizia',
    action: 'configura',
  },
  'verifica-appuntamento': {
    image: CLESSIDRA,
    titleKey: 'businessWaitApp',
    subtitleKey: 'businessWaitAppMsg',
    buttonKey: 'verificaApp',
    action: 'appuntamento',
  },
  'no-bolletta': {
    image: 'assets/images/no-bollette.svg',
    titleKey: 'noBollettaTitolo',
    subtitleKey: 'noBollettaTesto',
    buttonKey: 'caricaBolletta',
    action: 'configura',
  },
  'elaborazione-bolletta': {
    image: CLESSIDRA,
    titleKey: 'inAttesaTitolo',
    subtitleKey: 'inAttesaTesto',
  },
  'pagella-in-attesa': {
    image: CLESSIDRA,
    titleKey: 'promossaBocciata',
    subtitleKey: 'promossaBocciataSub',
  },
  'elaborazione-offerta': {
    image: CLESSIDRA,
    titleKey: 'elaborazioneOffertaTitolo',
    subtitleKey: 'elaborazioneOffertaTesto',
  },
  'elaborazione-voltura': {
    image: 'assets/images/impostazioni.svg',
    titleKey: 'ciPensaQuenzo',
    subtitleKey: 'elaborazioneVolturaTesto',
  },
  'account-in-configurazione': {
    image: CLESSIDRA,
    titleKey: 'accountConfigTitle',
    subtitleKey: 'accountConfigText',
  },
};
