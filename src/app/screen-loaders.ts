/*
 * Maps screen names to functions that fetch the screen's component class on demand. Except for the
 * notice, each loader runs a dynamic import when called and picks one exported class from the
 * loaded module, so a screen's code is not fetched until it is asked for. A failed import rejects
 * the loader's promise, and nothing here catches it, so the caller has to deal with it.
 */
import { ModalNoticeComponent } from '../layout/modal-notice/modal-notice.component';
import { ScreenLoaders } from './service/screens';

/**
 * Shared by the three bill screens, which live in one module file. The module system keeps a
 * loaded module, so opening a second bill screen reuses the first load.
 */
const billIntake = () => import('../carica-bolletta/carica-bolletta.module');

/**
 * Where each screen opened by name lives. A loader imports its group's module file, so the
 * group's compile scope is loaded with the page. A kit widget is compiled with what its
 * template uses, so importing its own file is enough; only the notice, which start-up
 * failures show, comes with the start-up bundle.
 */
export const SCREEN_LOADER_TABLE: ScreenLoaders = {
  // Wrapped in a promise so that callers can await it like the other entries. Its class comes from
  // the static import above; a dynamic import here could fail in the same network outage that the
  // notice has to report.
  notice: () => Promise.resolve(ModalNoticeComponent),
  // Imports the component's own file, with no module file in between.
  pdfViewer: () =>
    import('../layout/visualizzatore-pdf/visualizzatore-pdf.component').then(
      (m) => m.VisualizzatorePdfComponent,
    ),
  privacyCheck: () =>
    import('../layout/popup-privacy-check/popup-privacy-check.component').then(
      (m) => m.PopupPrivacyCheckComponent,
    ),
  // The module file must export the page class beside the module itself, since the loader reads
  // the class from the file's exports.
  cambioSede: () => import('../cambio-sede/cambio-sede.module').then((m) => m.CambioSedePage),
  centroAssistenza: () =>
    import('../centro-assistenza/centro-assistenza.module').then((m) => m.CentroAssistenzaPage),
  homeServizi: () => import('../home-servizi/home-servizi.module').then((m) => m.HomeServiziPage),
  // The key names the whole registration, but the class opened is its intro page.
  registrazione: () =>
    import('../registrazione/registrazione-pages.module').then((m) => m.IntroRegistrazionePage),
  recuperoCredenziali: () =>
    import('../login/recupero-credenziali/recupero-credenziali.module').then(
      (m) => m.RecuperoCredenzialiPage,
    ),
  notifiche: () => import('../notifiche/notifiche.module').then((m) => m.NotifichePage),
  // Opens the offer modal, not the market page, though both the path and the module are the
  // market's.
  offerDetail: () =>
    import('../home-market/home-market.module').then((m) => m.ModaleOffertaComponent),
  bolletteConfig: () => billIntake().then((m) => m.BolletteConfigPage),
  caricaBolletta: () => billIntake().then((m) => m.CaricaBollettaPage),
  nuovaBolletta: () => billIntake().then((m) => m.ModaleNuovaBollettaPage),
  wizardNoBolletta: () =>
    import('../wizard-no-bolletta/wizard-no-bolletta.module').then((m) => m.WizardNoBollettaPage),
  autoswitch: () =>
    import('../home-profile/autoswitch/autoswitch.module').then((m) => m.ModaleAutoswitchPage),
  invitaAmico: () =>
    import('../home-profile/invita-amico/invita-amico.module').then((m) => m.InvitaAmicoPage),
  listaPreventivi: () =>
    import('../home-profile/lista-preventivi/lista-preventivi.module').then(
      (m) => m.ListaPreventiviPage,
    ),
  livelli: () => import('../home-profile/livelli/livelli.module').then((m) => m.ModaleLivelliPage),
  recensioni: () =>
    import('../home-profile/recensioni/recensioni.module').then((m) => m.RecensioniPage),
  efficientamento: () =>
    import('../home-efficientamento/home-efficientamento.module').then(
      (m) => m.HomeEfficientamentoPage,
    ),
  modaleContratto: () =>
    import('../modale-contratto/modale-contratto.module').then((m) => m.ModaleContrattoPage),
  abitazioni: () =>
    import('../home-profile/abitazioni/abitazioni.module').then((m) => m.AbitazioniPage),
  abbonamento: () =>
    import('../home-profile/abbonamento/abbonamento.module').then((m) => m.AbbonamentoPage),
  quenzoSwitch: () =>
    import('../home-profile/quenzo-switch/quenzo-switch.module').then((m) => m.QuenzoSwitchPage),
  quenzoPass: () =>
    import('../home-profile/quenzo-pass/quenzo-pass.module').then((m) => m.QuenzoPassPage),
  wizardEcoshop: () =>
    import('../wizard-ecoshop/wizard-ecoshop.module').then((m) => m.WizardEcoshopPage),
  wizardVoltura: () =>
    import('../wizard-voltura/wizard-voltura.module').then((m) => m.WizardVolturaPage),
};
