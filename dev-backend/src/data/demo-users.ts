/**
 * Sign-in credentials of the sample accounts. README, back-end tests and browser tests cite
 * these; every sample account shares the one demo password.
 */
export const DEMO_PASSWORD = 'Quenzo2027!';

export const DEMO_USERS = {
  /** Private account, active, two homes (Casa Milano with electricity and gas, Casa al mare). */
  demo: 'demo@quenzo.it',
  /** Business account, active, one business home. */
  business: 'business@quenzo.it',
  /** Private account being configured by the service (state 2). */
  pending: 'pending@quenzo.it',
  /** Account awaiting payment (state 3): the app refuses it after sign-in. */
  attesa: 'attesa@quenzo.it',
  /** Business account waiting for its appointment (state 4). */
  appuntamento: 'appuntamento@quenzo.it',
  /** Private account, active, without homes yet. */
  nuovo: 'nuovo@quenzo.it',
  /** Private account, active: every bill advice and claim state (seed-bollette.ts). */
  bollette: 'bollette@quenzo.it',
  /** Private account, active, that the service never lets the app delete. */
  protetto: 'protetto@quenzo.it',
  /** Private account, active, no homes, whose address holds a plus sign. */
  plus: 'anna+casa@quenzo.it',
  /** Private account, active, one home per case of the report-cards tab. */
  pagelle: 'pagelle@quenzo.it',
  /** Private account, active: one supply point per automatic-upload case, every contract state. */
  caricamento: 'caricamento@quenzo.it',
} as const;

/** Provider user id of the demo account's Google sign-in (Provider 3). */
export const DEMO_GOOGLE_UID = 'google-uid-demo-0001';

/** SMS code accepted by the registration when the server runs in test mode. */
export const TEST_SMS_CODE = '12345';

/** A password-reset token that the seed issues for the demo account (link "login-form?tknr=..."). */
export const DEMO_RESET_TOKEN = 'tknr-demo-0123456789abcdef';
