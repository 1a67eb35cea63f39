import { ModalNoticeComponent } from '../layout/modal-notice/modal-notice.component';
import { PopupPrivacyCheckComponent } from '../layout/popup-privacy-check/popup-privacy-check.component';
import { VisualizzatorePdfComponent } from '../layout/visualizzatore-pdf/visualizzatore-pdf.component';
import { ScreenLoaders } from './service/screens';

const placeholders = () => import('../placeholders/placeholders.module');

/**
 * Where each screen opened by name lives. A loader imports its group's module file, so the
 * group's compile scope is loaded with the page; kit widgets are already in the start-up
 * bundle (`SharedModule`).
 */
export const SCREEN_LOADER_TABLE: ScreenLoaders = {
  notice: () => Promise.resolve(ModalNoticeComponent),
  pdfViewer: () => Promise.resolve(VisualizzatorePdfComponent),
  privacyCheck: () => Promise.resolve(PopupPrivacyCheckComponent),
  cambioSede: () => import('../cambio-sede/cambio-sede.module').then((m) => m.CambioSedePage),
  centroAssistenza: () =>
    import('../centro-assistenza/centro-assistenza.module').then((m) => m.CentroAssistenzaPage),
  homeServizi: () => import('../home-servizi/home-servizi.module').then((m) => m.HomeServiziPage),
  registrazione: () =>
    import('../registrazione/registrazione-pages.module').then((m) => m.IntroRegistrazionePage),
  recuperoCredenziali: () =>
    import('../login/recupero-credenziali/recupero-credenziali.module').then(
      (m) => m.RecuperoCredenzialiPage,
    ),
  notifiche: () => import('../notifiche/notifiche.module').then((m) => m.NotifichePage),
  offerDetail: () => placeholders().then((m) => m.ScreenPlaceholderPage),
  bolletteConfig: () => placeholders().then((m) => m.BolletteConfigPage),
  caricaBolletta: () => placeholders().then((m) => m.CaricaBollettaPage),
  efficientamento: () => placeholders().then((m) => m.HomeEfficientamentoPage),
  modaleContratto: () => placeholders().then((m) => m.ModaleContrattoPage),
  nuovaBolletta: () => placeholders().then((m) => m.ModaleNuovaBollettaPage),
  quenzoPass: () => placeholders().then((m) => m.QuenzoPassPage),
  wizardEcoshop: () => placeholders().then((m) => m.WizardEcoshopPage),
  wizardNoBolletta: () => placeholders().then((m) => m.WizardNoBollettaPage),
  wizardVoltura: () => placeholders().then((m) => m.WizardVolturaPage),
};
