import { Component, inject } from '@angular/core';
import { TipoUtenteEnum } from '../../app/models/domain-enums';
import { SignupContactRequest } from '../../app/models/service-records.model';
import { LoggedUser } from '../../app/models/user.model';
import { AuthService } from '../../app/service/auth.service';
import { BiometricService, buildBiometricSecret } from '../../app/service/biometric.service';
import { STORE_KEYS, SharedService } from '../../app/service/shared.service';
import { TrackingService } from '../../app/service/tracking.service';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { providerLabel } from '../registration-labels';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { TapGuard } from '../../app/service/tap-guard';

/** Last page of the registration: biometric log-in yes or no, then the account is signed in. */
@Component({
  selector: 'app-biometric',
  standalone: false,
  templateUrl: './biometric.page.html',
  styleUrls: ['../registration-page.scss', './biometric.page.scss'],
})
export class BiometricPage {
  /** Pushed inside the registration modal, which the last answer closes. */
  private readonly host = injectHostedPage();
  private readonly authService = inject(AuthService);
  private readonly biometricService = inject(BiometricService);
  private readonly sharedService = inject(SharedService);
  private readonly userService = inject(UserService);
  private readonly trackingService = inject(TrackingService);
  private readonly utilityService = inject(UtilityService);

  /** The answer given, for the radio buttons; a failed enrolment lets the user answer again. */
  protected choice: 'si' | 'no' | '' = '';
  /** A second tap while an answer is being handled would close a modal too many. */
  private readonly busy = new TapGuard();

  async registerLocaleData(): Promise<void> {
    await this.busy.runOnce(() => this.enrol());
  }

  private async enrol(): Promise<boolean> {
    this.choice = 'si';
    const reg = this.sharedService.registrationUser;
    const secret = buildBiometricSecret({
      email: reg.Email ?? '',
      password: reg.Password ?? '',
      provider: Number(reg.Signup_provider_id),
    });
    let stored = false;
    try {
      stored = await this.biometricService.registrationBiometric(secret);
    } catch {
      // No usable biometrics: the service has already switched the setting off.
      stored = false;
    }
    if (!stored) {
      this.choice = '';
      return false;
    }
    return this.moveOn();
  }

  async noBiometric(): Promise<void> {
    await this.busy.runOnce(async () => {
      this.choice = 'no';
      await this.sharedService.setKey(STORE_KEYS.bioAuth, 0);
      return this.moveOn();
    });
  }

  /** Ends the registration; false when the user stays to answer again. */
  async moveOn(): Promise<boolean> {
    const reg = this.sharedService.registrationUser;
    const business = Number(reg.User_type_id) === TipoUtenteEnum.BUSINESS;
    const provider = providerLabel(reg.Signup_provider_id);
    if (provider) {
      this.trackingService.trackEvent('registrazione_completata', {
        account_type: business ? 'business' : 'privato',
        provider_type: provider,
      });
    }
    if (business) {
      return this.confermaPrenotazione();
    }
    this.sharedService.firstLogin = true;
    await this.registrationComplete();
    return true;
  }

  async confermaPrenotazione(): Promise<boolean> {
    const reg = this.sharedService.registrationUser;
    const body: SignupContactRequest = {
      uid: reg.Uid ?? null,
      user_type_id: reg.User_type_id ?? null,
      contact_date: null,
      signup_head_id: reg.Signup_head_id ?? null,
    };
    const answer = await this.utilityService.runRequest<LoggedUser>(
      this.userService.getSignapContactRequests(body),
    );
    if (!answer) {
      this.choice = '';
      return false;
    }
    this.sharedService.loggedUser = answer.Data ?? {};
    this.sharedService.firstLoginBusinessNoAppointment = true;
    await this.registrationComplete();
    return true;
  }

  /** Stores the new account's token, drops the registration and closes its modal with true. */
  async registrationComplete(): Promise<void> {
    await this.authService.updateToken(this.sharedService.loggedUser);
    this.sharedService.deleteData();
    await this.host.dismiss(true);
  }
}
