/*
 * Shows the account's contact data and handles the biometric switch, the password mail, the
 * privacy modal and account deletion. The user and the stored biometric setting come from
 * `SharedService`, and requests go through `runRequest`, whose empty answer ends the flow early.
 * Questions are notices whose dismissal is awaited, and only a press of the main button confirms.
 * Local data is removed only after that confirmation or after the back end has accepted the
 * deletion.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TipoUtenteEnum } from '../../app/models/domain-enums';
import { ValidationPatterns } from '../../app/service/api-endpoints';
import { AuthService } from '../../app/service/auth.service';
import { BiometricService } from '../../app/service/biometric.service';
import { ModalHostService } from '../../app/service/modal-host.service';
import { STORE_KEYS, SharedService } from '../../app/service/shared.service';
import {
  TRACKING_EVENTS,
  TRACKING_PROPERTIES,
  TRACKING_VALUES,
} from '../../app/service/tracking-events';
import { TrackingService } from '../../app/service/tracking.service';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { NoticeResult } from '../../layout/modal-notice/modal-notice.component';
import { PrivacyModalPage } from '../privacy-modal/privacy-modal.page';
import { TapGuard } from '../../app/service/tap-guard';

/** What the password field shows: the password itself is never known to the app. */
export const PASSWORD_MASK = '************';

/** "bioAuth" values that mean biometric log-in is on (enrolled, or to enrol). */
const BIOMETRIC_ON = [1, 2];
/**
 * Written when the switch is turned on: enrolment itself is left to the next log-in.
 */
const BIOMETRIC_TO_ENROL = 2;

/**
 * Phone, e-mail and password of the account, biometric log-in, the privacy
 * preferences and the deletion of the account.
 */
@Component({
  selector: 'app-accesso-sicurezza',
  standalone: false,
  templateUrl: './accesso-sicurezza.page.html',
  styleUrls: ['./accesso-sicurezza.page.scss'],
})
export class AccessoSicurezzaPage implements OnInit {
  /**
   * Must come before `accessoSicurezzaForm`, whose initialiser reads the logged-in user through
   * it.
   */
  protected readonly sharedService = inject(SharedService);
  private readonly userService = inject(UserService);
  private readonly utilityService = inject(UtilityService);
  private readonly authService = inject(AuthService);
  private readonly biometricService = inject(BiometricService);
  private readonly trackingService = inject(TrackingService);
  private readonly modalHost = inject(ModalHostService);

  /** Shown only; nothing of this screen edits or submits it. */
  readonly accessoSicurezzaForm = new FormGroup({
    cellulare: new FormControl(this.sharedService.loggedUser.Cellulare ?? '', [
      Validators.required,
      Validators.pattern(ValidationPatterns.telefonoPattern),
    ]),
    email: new FormControl(this.sharedService.loggedUser.Email ?? '', Validators.required),
    password: new FormControl(PASSWORD_MASK, Validators.required),
  });

  /**
   * Position of the switch. It follows the user's tap at once, so it can differ from the stored
   * value while the question is open.
   */
  biometricAuth = false;
  biometricEnabled = false;
  /**
   * A second mail would make the first one's link useless: one request at a time,
   * until its notice has been closed.
   */
  protected readonly sendingPasswordMail = new TapGuard();

  /**
   * The read isn't awaited, so a rejection has to be caught here; it is logged and the screen
   * stays usable.
   */
  ngOnInit(): void {
    this.readBiometricState().catch((err: unknown) =>
      this.utilityService.logFailure('Biometric setting', err),
    );
  }

  async readBiometricState(): Promise<void> {
    const stored = await this.sharedService.getKey<number>(STORE_KEYS.bioAuth);
    // A missing value becomes NaN or 0, and neither is in the list, so the switch starts off.
    this.biometricAuth = BIOMETRIC_ON.includes(Number(stored));
    this.biometricEnabled = await this.biometricService.isBiometricSupport();
  }

  /**
   * Taps made while a mail is being requested or its notice is open are ignored by the guard, not
   * queued.
   */
  async changePassword(): Promise<void> {
    await this.sendingPasswordMail.run(() => this.sendPasswordMail());
  }

  /**
   * Runs only inside the guard. A failed request returns early and shows no confirmation, which
   * lets the user try again.
   */
  private async sendPasswordMail(): Promise<void> {
    const email = this.sharedService.loggedUser.Email ?? '';
    const answer = await this.utilityService.runRequest(
      this.userService.getTokenPassword(email, ''),
    );
    if (!answer) {
      return;
    }
    const notice = await this.utilityService.showNotice({
      isModal: true,
      titleKey: 'mailInviata',
      subtitleKey: 'mailInviataSub',
      buttonKey: 'ok',
      imagePath: 'assets/images/aeroplanino.svg',
    });
    // Waiting here keeps the guard taken until the user closes the notice; without it a second
    // mail could be requested behind it.
    await notice.onDidDismiss();
  }

  /** Every change the user makes to the switch. */
  async riconoscimentoBio(event: Event): Promise<void> {
    // Turning on is saved immediately, while turning off asks first and leaves the stored value
    // alone until then.
    const on = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.biometricAuth = on;
    if (on) {
      await this.sharedService.setKey(STORE_KEYS.bioAuth, BIOMETRIC_TO_ENROL);
      return;
    }
    const notice = await this.utilityService.showNotice({
      isModal: true,
      titleKey: 'riconoscimentoTitle',
      subtitleKey: 'riconoscimentoSub',
      buttonKey: 'confermo',
      linkKey: 'annullaIndietro',
      imagePath: 'assets/images/documento non valido.svg',
    });
    // The data can be missing, depending on how the notice was closed, and that counts as not
    // confirmed.
    const { data } = await notice.onDidDismiss<NoticeResult>();
    if (data?.buttonClicked) {
      await this.biometricService.removeBiometric();
      return;
    }
    // Reached by the link or the close icon: the switch returns to on, matching the setting that
    // was never changed.
    this.biometricAuth = true;
  }

  async openPrivacyModal(): Promise<void> {
    await this.modalHost.open(PrivacyModalPage);
  }

  async openDeleteModal(): Promise<void> {
    // Converted so that a type held as text, such as "1", still matches the numeric cases. An
    // account of another type gets no notice and no event.
    switch (Number(this.sharedService.loggedUser.TipoUtente)) {
      case TipoUtenteEnum.PRIVATO: {
        // Counted as the question opens, also when the user then keeps the account.
        this.trackDeletion(TRACKING_VALUES.accountType.privato);
        const notice = await this.utilityService.showNotice({
          isModal: true,
          titleKey: 'cancellaAccount',
          subtitleKey: 'cancellaAccountSub',
          buttonKey: 'conferma',
          linkKey: 'noMantieniAccount',
          imagePath: 'assets/images/punto-esclamativo.svg',
        });
        const { data } = await notice.onDidDismiss<NoticeResult>();
        if (data?.buttonClicked) {
          await this.deleteUser();
        }
        return;
      }
      case TipoUtenteEnum.BUSINESS: {
        // A business account is deleted by mail; the app only tells how.
        this.trackDeletion(TRACKING_VALUES.accountType.business);
        // Only the opening is awaited: nothing follows the notice, so its result isn't needed.
        await this.utilityService.showNotice({
          isModal: true,
          titleKey: 'cancellaAccount',
          subtitleKey: 'cancellaAccountPending',
          buttonKey: 'ok',
          imagePath: 'assets/images/punto-esclamativo.svg',
        });
        return;
      }
    }
  }

  /** Whether this account may be deleted is the back end's decision: it answers why not. */
  async deleteUser(): Promise<void> {
    const answer = await this.utilityService.runRequest(this.userService.deleteUser());
    if (!answer) {
      return;
    }
    // Comes after the accepted answer: a refused deletion must leave biometric log-in working.
    await this.biometricService.removeBiometric();
    const notice = await this.utilityService.showNotice({
      isModal: true,
      titleKey: 'confermaCancellazione',
      subtitleKey: 'confermaCancellazioneSub',
      buttonKey: 'ok',
      imagePath: 'assets/images/Like.svg',
      showCloseButton: false,
    });
    // The user reads the confirmation first; then the modals are closed, this page's own included
    // if it is one, before logout ends the session.
    await notice.onDidDismiss();
    await this.utilityService.closeAllModals();
    await this.authService.logout();
  }

  /**
   * Called before the notice is shown, so the event counts questions opened and not accounts
   * deleted.
   */
  private trackDeletion(accountType: string): void {
    this.trackingService.trackEvent(TRACKING_EVENTS.cancellazioneAccount, {
      [TRACKING_PROPERTIES.accountType]: accountType,
    });
  }
}
