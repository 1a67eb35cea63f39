import { environment } from '../../environments/environment';

const server = environment.serverUrl;
const user = `${server}/api/v1/user/`;
const salesforce = `${server}/api/v1/salesforce/`;
const utilities = `${server}/api/v1/utilities/`;
const supply = `${server}/api/v1/supply/`;
const document = `${server}/api/v1/document/`;
const contract = `${server}/api/v1/contract/`;
const subscription = `${server}/api/v1/subscription/`;
const type = `${server}/api/v1/type/`;
const storageRoot = `${environment.storageUrl}/`;

/**
 * Every address the app talks to, built once from the deployment settings.
 * API services take a constant from here and add only query fields or an id.
 */
export const ApiEndpoints = {
  // Sign-in and area "user"
  login: `${server}/api/v2/auth/signin`,
  rememberEmail: `${user}remember-email`,
  checkIdentityDocument: `${user}check-identity-document`,
  deleteUser: `${user}delete`,
  getAccountSfid: `${user}get-account-sfid`,
  changePassword: `${user}change-password`,
  getUserInfo: `${user}get-user-info`,
  getUserStep: `${user}get-user-step`,
  registrazioneHeadUtente: `${user}registrazione-head-utente`,
  registrazioneDatiUtente: `${user}registrazione-dati-utente`,
  getPrivacyTerms: `${user}get-privacy-terms`,
  setPrivacyTerms: `${user}set-privacy-terms`,
  confirmSmsPin: `${user}confirm-sms-pin`,
  changePhone: `${user}change-phone`,
  signupContactRequests: `${user}signup-contact-requests`,
  getTokenPassword: `${user}get-token-password`,
  getHomes: `${user}get-homes`,
  registraCasa: `${user}registra-casa`,
  setUserChoice: `${user}set-user-choice`,
  updateAliasHome: `${user}update-alias-home`,
  getCases: `${user}get-cases`,
  getDocuments: `${user}get-documents`,
  getProfileInformation: `${user}get-profile-information`,
  updateProfile: `${user}update-profile`,
  getPrivacyTermsUser: `${user}get-privacy-terms-user`,
  setPrivacyTermsUser: `${user}set-privacy-terms-user`,
  getSwitchJourney: `${user}get-switch-journey`,
  getListAutodownload: `${user}get-list-autodownload`,
  commuteActivationAutodownload: `${user}commute-activation-autodownload`,
  updateUserAutodownload: `${user}update-user-autodownload`,
  getContactRequests: `${user}get-contact-requests`,
  setContactRequests: `${user}set-contact-requests`,
  updateContactRequests: `${user}update-contact-requests`,
  deleteContactRequests: `${user}delete-contact-requests`,

  // Area "salesforce": the back office's records
  getNotificheUtente: `${salesforce}get-notifiche-utente`,
  setNotificaUtente: `${salesforce}set-notifica-utente`,
  createFotovoltaico: `${salesforce}create-fotovoltaico`,
  updateFotovoltaico: `${salesforce}update-fotovoltaico/`,

  // Area "utilities"
  getComuni: `${utilities}get-comuni`,
  getProvince: `${utilities}get-province`,
  getFornitori: `${utilities}get-fornitori`,
  getServizi: `${utilities}get-servizi`,
  getElettrodomestici: `${utilities}get-elettrodomestici`,
  getEfficienza: `${utilities}get-efficienza`,
  getOrigini: `${utilities}get-origini`,
  getMarketFornitori: `${utilities}get-market-fornitori`,
  getFaq: `${utilities}get-faq`,
  inviaEmailAssistenza: `${utilities}invia-email-assistenza`,
  getSemaforo: `${utilities}get-semaforo`,
  blogGetArticles: `${utilities}blog-get-articles`,
  getBotSuppliers: `${utilities}get-bot-suppliers`,

  // Area "supply": the bills list and the supply-transfer wizard
  invoicesGetList: `${supply}invoices-get-list`,
  getIntestatarioFornituraVoltura: `${supply}get-intestatario-fornitura-voltura`,
  setIntestatarioFornituraVoltura: `${supply}set-intestatario-fornitura-voltura`,
  setIntestatarioContrattoVoltura: `${supply}set-intestatario-contratto-voltura`,
  setSedeFornituraVoltura: `${supply}set-sede-fornitura-voltura`,
  setPagamentoVoltura: `${supply}set-pagamento-voltura`,
  setInvioFattureVoltura: `${supply}set-invio-fatture-voltura`,
  setDatiContattoVoltura: `${supply}set-dati-contatto-voltura`,
  setDocumentVoltura: `${supply}set-document-voltura`,
  setIndirizzoFatturazioneVoltura: `${supply}set-indirizzo-fatturazione-voltura`,
  setFinalizeUserChoiceVoltura: `${supply}set-finalize-user-choice-voltura`,

  // Area "document"
  caricaFile: `${document}carica-file`,
  downloadDocumentById: `${document}DownloadDocumentById`,

  // Area "contract"
  contrattoInizializza: `${contract}contratto-inizializza`,
  setIntestatarioFornitura: `${contract}set-intestatario-fornitura`,
  setSedeFornitura: `${contract}set-sede-fornitura`,
  setIntestatarioFornituraB2b: `${contract}set-intestatario-fornitura-b2b`,
  setSedeFornituraB2b: `${contract}set-sede-fornitura-b2b`,
  setPagamento: `${contract}set-pagamento`,
  setInvioFatture: `${contract}set-invio-fatture`,
  setDatiContatto: `${contract}set-dati-contatto`,
  setDocuments: `${contract}set-documents`,
  setIndirizzoFatturazione: `${contract}set-indirizzo-fatturazione`,
  finalizeUserChoice: `${contract}finalize-user-choice`,
  getListaContratti: `${contract}get-list`,

  // Areas "subscription" and "type"
  getSubscriptions: `${subscription}get-list`,
  cancelSubscription: `${subscription}cancel`,
  getTipiTitolaritaImmobile: `${type}get-tipi-titolarita-immobile`,
  getCategorieUso: `${type}get-categorie-uso`,

  // Web front-end and document store
  baseFrontUrl: environment.baseFrontUrl,
  storageRoot,
  iconsBase: `${storageRoot}icone/`,
  documentsBase: `${storageRoot}documenti/`,

  // In-app browser options for the paid-plan payment (the blank before "toolbarposition" is intended)
  inAppBrowserOptionsIos: 'location=no,toolbar=no,usewkwebview=yes, toolbarposition=top',
  inAppBrowserOptions: 'location=no',

  supportChatLink: `${environment.supportChat.host}/${environment.supportChat.number}`,
} as const;

/**
 * The back-end operations that work without a session: sign-in, registration and credential
 * recovery. Every other one needs the access token, and is not sent without it.
 */
export const PUBLIC_ENDPOINTS: ReadonlySet<string> = new Set([
  ApiEndpoints.login,
  ApiEndpoints.registrazioneHeadUtente,
  ApiEndpoints.registrazioneDatiUtente,
  ApiEndpoints.getUserStep,
  ApiEndpoints.getPrivacyTerms,
  ApiEndpoints.setPrivacyTerms,
  ApiEndpoints.confirmSmsPin,
  ApiEndpoints.changePhone,
  ApiEndpoints.signupContactRequests,
  ApiEndpoints.rememberEmail,
  ApiEndpoints.getTokenPassword,
  ApiEndpoints.changePassword,
]);

/**
 * Form validation patterns. Each one must match the whole value: Angular's
 * Validators.pattern anchors string patterns as "^(?:...)$", which also anchors a
 * pattern made of alternatives as a whole. An empty pattern sets no constraint.
 */
export const ValidationPatterns = {
  telefonoPattern: '^[+]?[0-9]{1,15}$',
  codiceFiscalePattern:
    '^(?:[A-Z]{6}[0-9LMNPQRSTUV]{2}[ABCDEHLMPRST]{1}[0-9LMNPQRSTUV]{2}[A-Z]{1}[0-9LMNPQRSTUV]{3}[A-Z]{1}|[0-9]{11})$',
  passwordPattern:
    '^(?=[!-~]*[0-9])(?=[!-~]*[A-Z])(?=[!-~]*[a-z])(?=[!-~]*[!-/|:-@|[-`|{-~])[!-~]{6,}$',
  partitaIvaPattern: '^[0-9]{11}$',
  emailPattern:
    '^[_A-Za-z0-9-\\+]+(\\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\\.[A-Za-z0-9]+)*(\\.[A-Za-z]{2,})$',
  ibanPattern: '^([A-Z]{2})(\\d{2})([A-Z\\d]{23})$',
  comunePattern: '',
  viaPattern: '',
  civicoPattern: '',
} as const;

/** Maximum length that goes with every e-mail field. */
export const EMAIL_MAX_LENGTH = 70;

/** Whole-value test of a validation pattern, the same rule the form validators apply. */
export function matchesPattern(pattern: string, value: string): boolean {
  if (pattern === '' || value === '') {
    return true;
  }
  const body = pattern.replace(/^\^/, '').replace(/\$$/, '');
  return new RegExp(`^(?:${body})$`).test(value);
}

/**
 * A supplier's logo among the stored icons; without a name, the generic supplier's. The name
 * comes from the server and goes in as one encoded path segment, so it cannot leave the folder.
 */
export function supplierLogoUrl(name: string | null | undefined): string {
  return `${ApiEndpoints.iconsBase}fornitori/${name ? encodeURIComponent(name) : 'noFornitore'}.png`;
}
