/*
 * Follows whole user paths through log-in, password recovery, registration and the signed-in
 * frame, running the accessibility check at each stop. The check sees the page only as it stands
 * at that moment, so waits for a text, a card or a dialog come before it where content has to load
 * or open. Each test is one chain in which a screen is reached from the one before, so a failed
 * step also leaves the later screens unchecked. Dialogs are closed and seen to be gone before the
 * path moves on in the signed-in frame.
 */
import { expect, test } from './support/fixtures';
import { BiometricScreen } from './pages/biometric.screen';
import { CambioSedeScreen } from './pages/cambio-sede.screen';
import { CentroAssistenzaScreen } from './pages/centro-assistenza.screen';
import { ConfermaNumeroScreen } from './pages/conferma-numero.screen';
import { HomeAndamentoScreen } from './pages/home-andamento.screen';
import { HomeServiziScreen } from './pages/home-servizi.screen';
import { HomeScreen } from './pages/home.screen';
import { IntroRegistrazioneScreen } from './pages/intro-registrazione.screen';
import { LoginScreen } from './pages/login.screen';
import { NoticeScreen } from './pages/notice.screen';
import { NotificheScreen } from './pages/notifiche.screen';
import { signInToTermsPopup } from './pages/popup-privacy-check.screen';
import { RegistrazioneScreen } from './pages/registrazione.screen';
import { RecuperoCredenzialiScreen } from './pages/recupero-credenziali.screen';
import { ResetPasswordScreen } from './pages/reset-password.screen';
import { SceltaRegistrazioneScreen } from './pages/scelta-registrazione.screen';
import { TabsScreen } from './pages/tabs.screen';
import { VerificaCodiceScreen } from './pages/verifica-codice.screen';
import { expectNoA11yViolations } from './support/app';
import { resetBackend } from './support/backend';

/*
 * The screens of the log-in, the registration and the signed-in frame, each checked in the
 * state a user first meets it; the other groups' specs check their own screens.
 */

const PASSWORD = 'Quenzo2027!';

// The tests change accounts: one sets a new password for the demo user and another registers a
// user. Without the reset, a later sign-in with PASSWORD could fail.
test.beforeEach(async () => {
  await resetBackend();
});

test('the log-in choice, the e-mail log-in, the recovery and its notice', async ({ page }) => {
  const login = new LoginScreen(page);
  await login.open();
  await expectNoA11yViolations(page);

  await login.chooseEmail();
  await expectNoA11yViolations(page);

  await login.form().getByRole('button', { name: 'Ho dimenticato la password' }).click();
  const recovery = new RecuperoCredenzialiScreen(page);
  // Arriving from the forgotten-password button must open the recovery of the password, and this
  // also waits for that screen before the check.
  await recovery.expectPasswordKind();
  await expectNoA11yViolations(page);

  await recovery.fillEmail('demo@quenzo.it');
  await recovery.send();
  await new NoticeScreen(page).expectTitle("Ti abbiamo inviato un'e-mail");
  // The title being visible is not enough: the notice must also be exposed as a dialog that
  // carries the title as its name.
  await expect(page.getByRole('dialog', { name: "Ti abbiamo inviato un'e-mail" })).toBeVisible();
  await expectNoA11yViolations(page);
});

test('the password reset page, its form and its done step', async ({ page }) => {
  const reset = new ResetPasswordScreen(page);
  await reset.open('tknr-demo-0123456789abcdef');
  // The e-mail comes from the account behind the token, so once it is visible the page has
  // finished looking the token up.
  await expect(reset.root.getByText('demo@quenzo.it')).toBeVisible();
  await expectNoA11yViolations(page);

  // The password and its repetition are the same, as the form has to pass to reach the done step.
  await reset.fillPasswords('Nuova1!', 'Nuova1!');
  await reset.sendButton.click();
  await expect(reset.root.getByText('Password modificata con successo.')).toBeVisible();
  await expectNoA11yViolations(page);
});

test('the registration chain, from the account type to the welcome', async ({ page }) => {
  const login = new LoginScreen(page);
  await login.open();
  await login.choice().getByRole('button', { name: 'Registrati' }).click();
  const intro = new IntroRegistrazioneScreen(page);
  // This text marks the account-type step, the first of the chain, so the check does not run on
  // the log-in screen still closing.
  await expect(intro.root.getByText('Crea un account')).toBeVisible();
  await expectNoA11yViolations(page);

  await intro.chooseAccount('Privato');
  // All three slides must exist before the check. The same number is then passed on as the count
  // of slides to go through.
  await expect(intro.slideSubtitles()).toHaveCount(3);
  await expectNoA11yViolations(page);
  await intro.continueThroughSlides(3);

  const choice = new SceltaRegistrazioneScreen(page);
  await expect(choice.root).toBeVisible();
  await expectNoA11yViolations(page);
  await choice.chooseEmail();

  const form = new RegistrazioneScreen(page);
  await form.expectShown();
  await expectNoA11yViolations(page);
  // The fields are filled completely and the consent is given before the form is sent, since the
  // chain continues only after an accepted registration.
  await form.fill({
    nome: 'Anna',
    cognome: 'Neri',
    email: 'anna.neri@example.it',
    telefono: '+393330001111',
    password: 'Quenzo1!',
  });
  await form.acceptConsent();
  await form.submit();

  const code = new VerificaCodiceScreen(page);
  await code.expectShown();
  await expectNoA11yViolations(page);

  // The phone change is a side step from the code screen. After the new number is saved the path
  // returns there, so the code is typed last.
  await code.openPhoneChange();
  const phone = new ConfermaNumeroScreen(page);
  await expect(phone.root).toBeVisible();
  await expectNoA11yViolations(page);
  await phone.changeTo('+393339998877');

  await code.type('12345');
  const biometric = new BiometricScreen(page);
  // Typing the code leads straight on, with no button to press, so the question itself is what the
  // test waits for.
  await expect(
    biometric.root.getByText('Vuoi attivare il riconoscimento biometrico?'),
  ).toBeVisible();
  await expectNoA11yViolations(page);

  // Declining biometrics still ends the registration, and the welcome notice is the last screen of
  // the chain.
  await biometric.answer('No');
  await new NoticeScreen(page).expectTitle('Complimenti, sei dei nostri!');
  await expectNoA11yViolations(page);
});

test('the signed-in frame: terms popup, home, notifications, homes, help, services, trend', async ({
  page,
}) => {
  // The helper signs in and stops with the terms popup open, so it can be checked before it is
  // answered.
  const popup = await signInToTermsPopup(page, PASSWORD);
  await expectNoA11yViolations(page);
  // The terms are acknowledged before moving on with "Avanti"; the popup is expected to close only
  // after both.
  await popup.acknowledge();
  await popup.avanti().click();
  await expect(popup.root).toBeHidden();
  // The content being hidden is not enough. The modal element must have left the page too, so the
  // home is checked with no dialog above it.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  const tabs = new TabsScreen(page);
  await tabs.expectAlias('Casa Milano');
  // The status card shows that the home has its content, so the check does not run on an empty
  // frame.
  await expect(new HomeScreen(page).statusCard()).toBeVisible();
  await expectNoA11yViolations(page);

  await tabs.bell().click();
  const notifiche = new NotificheScreen(page);
  // Waiting for the first card means the check covers real notifications and not just the dialog's
  // header.
  await expect(notifiche.root.locator('ion-card').first()).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Notifiche' })).toBeVisible();
  await expectNoA11yViolations(page);
  // The search is limited to the dialog's header, so another button named "Chiudi" on the page
  // cannot be hit instead.
  await notifiche.root.locator('app-modal-header').getByRole('button', { name: 'Chiudi' }).click();
  await expect(notifiche.root).toBeHidden();

  await tabs.homeField().click();
  const cambio = new CambioSedeScreen(page);
  await cambio.expectOpen();
  await expectNoA11yViolations(page);
  await cambio.root().locator('app-modal-header').getByRole('button', { name: 'Chiudi' }).click();
  await expect(cambio.root()).toBeHidden();

  // The button is taken from the frame's header, which can be used again only now that the
  // previous dialog is hidden.
  await tabs.header().getByRole('button', { name: 'Centro assistenza' }).click();
  const help = new CentroAssistenzaScreen(page);
  await help.expectOpen();
  await expectNoA11yViolations(page);
  await help.root.locator('app-modal-header').getByRole('button', { name: 'Chiudi' }).click();
  await expect(help.root).toBeHidden();

  await new HomeScreen(page).card('Servizi & attivazioni').click();
  const servizi = new HomeServiziScreen(page);
  await servizi.expectOpen();
  await expectNoA11yViolations(page);
  // Services are closed before the trend is opened, so their content is not part of the next
  // check.
  await servizi.close();

  const trend = new HomeAndamentoScreen(page);
  await trend.openByAddress();
  // Both charts must be there before the check, as they are the part of this screen that arrives
  // last.
  await expect(trend.charts()).toHaveCount(2);
  await expectNoA11yViolations(page);
});
