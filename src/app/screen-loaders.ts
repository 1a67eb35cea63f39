import { ModalNoticeComponent } from '../layout/modal-notice/modal-notice.component';
import { ScreenLoaders } from './service/screens';

const placeholders = () => import('../placeholders/placeholders.module');

/**
 * Where each screen opened by name lives. A loader imports its group's module file, so the
 * group's compile scope is loaded with the page. A kit widget is compiled with what its
 * template uses, so importing its own file is enough; only the notice, which start-up
 * failures show, comes with the start-up bundle.
 */
export const SCREEN_LOADER_TABLE: ScreenLoaders = {
  notice: () => Promise.resolve(ModalNoticeComponent),
  pdfViewer: () =>
    import('../layout/visualizzatore-pdf/visualizzatore-pdf.component').then(
      (m) => m.VisualizzatorePdfComponent,
    ),
  privacyCheck: () =>
    import('../layout/popup-privacy-check/popup-privacy-check.component').then(
      (m) => m.PopupPrivacyCheckComponent,
    ),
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
