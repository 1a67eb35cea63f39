import { Component, OnInit, Type, inject } from '@angular/core';
import { IonNav } from '../app/shell/ionic-common';
import { firstValueFrom } from 'rxjs';
import { isApiResponse } from '../app/models/api-response.model';
import { SigninModel, emptySigninModel } from '../app/models/signin.model';
import { LoggedUser } from '../app/models/user.model';
import { AuthService } from '../app/service/auth.service';
import { EventService } from '../app/service/event.service';
import { HttpResult, isSuccess } from '../app/service/http.service';
import {
  FederatedAuth,
  FederatedAuthNotConfiguredError,
  ProviderUser,
  signInWithProvider,
} from '../app/service/platform/federated-auth';
import { SharedService } from '../app/service/shared.service';
import { TrackingService } from '../app/service/tracking.service';
import { UserService } from '../app/service/user.service';
import { ModalHostService } from '../app/service/modal-host.service';
import { whenIdle } from '../app/service/idle';
import { UtilityService } from '../app/service/utility.service';
import { injectHostedPage } from '../layout/modal-base/hosted-page';
import { splitDisplayName } from '../app/format/display-name';
import {
  ProviderChoice,
  ProviderLabels,
} from '../layout/provider-buttons/provider-buttons.component';
import { TapGuard } from '../app/service/tap-guard';

let loginInsertPage: Promise<Type<unknown>> | undefined;

/** The e-mail form's group, fetched once; a failed fetch is tried again on the next call. */
function loadLoginInsertPage(): Promise<Type<unknown>> {
  loginInsertPage ??= import('./login-insert/login-insert.module')
    .then((m) => m.LoginInsertPage)
    .catch((err: unknown) => {
      loginInsertPage = undefined;
      throw err;
    });
  return loginInsertPage;
}

/** The sign-in answer of the back end that says "this provider user has no account yet". */
const RESULT_NO_ACCOUNT = 2;

/**
 * First screen of a signed-out user, the root page of the log-in modal: e-mail,
 * Apple or Google, and the way into the registration.
 */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
})
export class LoginPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly sharedService = inject(SharedService);
  private readonly authService = inject(AuthService);
  private readonly events = inject(EventService);
  private readonly trackingService = inject(TrackingService);
  private readonly utilityService = inject(UtilityService);
  private readonly modalHost = inject(ModalHostService);
  private readonly federatedAuth = inject(FederatedAuth);
  private readonly host = injectHostedPage();
  private readonly nav = inject(IonNav, { optional: true });

  signinModel: SigninModel = emptySigninModel();
  /**
   * One way in at a time: a second tap must not ask the provider twice, send a second
   * sign-in or push the e-mail form twice.
   */
  private readonly choosing = new TapGuard();
  /** A second tap on "Registrati" must not open a second registration above the first. */
  private readonly openingRegistration = new TapGuard();

  protected readonly providerLabels: ProviderLabels = {
    email: 'logMail',
    apple: 'logApple',
    google: 'logGoogle',
  };

  ngOnInit(): void {
    // Most users go on with their e-mail: its form is fetched while they read this page.
    whenIdle(() => {
      loadLoginInsertPage().catch((err: unknown) => console.warn('E-mail form not fetched', err));
    });
  }

  async selectProviderLogin(choice: ProviderChoice): Promise<void> {
    await this.choosing.run(() => this.signInWith(choice));
  }

  private async signInWith(choice: ProviderChoice): Promise<void> {
    if (choice === 'email') {
      const page = await loadLoginInsertPage();
      await this.hostNav()?.push(page, {}, { direction: 'forward' });
      return;
    }
    let user: ProviderUser;
    let idToken: string;
    try {
      user = await signInWithProvider(this.federatedAuth, choice);
      idToken = await this.federatedAuth.getIdToken();
    } catch (err) {
      // A cancelled or refused provider sign-in ends quietly; a build without the
      // provider settings says so, rather than leave the button looking broken.
      if (err instanceof FederatedAuthNotConfiguredError) {
        this.utilityService.showMessage('loginProviderNonDisponibile', true);
      }
      return;
    }
    await this.deviceLogin(user, choice === 'google' ? 3 : 2, idToken);
  }

  async deviceLogin(user: ProviderUser, provider: number, idToken: string): Promise<void> {
    this.signinModel = {
      Email: user.email,
      Password: user.uid,
      Provider: provider,
      Token: idToken,
    };
    await this.moveToLogin(user, provider);
  }

  async moveToLogin(user: ProviderUser, provider: number): Promise<void> {
    await this.sharedService.clearUserData();
    await this.utilityService.showLoader();
    let answer: HttpResult<LoggedUser>;
    try {
      answer = await firstValueFrom(this.userService.login(this.signinModel));
    } catch (err) {
      this.utilityService.showHttpError(err);
      await this.utilityService.hideLoader();
      return;
    }
    if (!isSuccess<LoggedUser>(answer)) {
      this.utilityService.showHttpError(answer);
      await this.utilityService.hideLoader();
      if (isApiResponse(answer) && answer.Result === RESULT_NO_ACCOUNT) {
        this.deviceUserRegistration(user, provider);
      }
      return;
    }
    await this.utilityService.hideLoader();
    this.sharedService.loggedUser = answer.Data ?? {};
    await this.authService.updateToken(this.sharedService.loggedUser);
    if (!this.authService.getAuthToken()) {
      // An answer without a token signed the user out: the modal stays, with the reason.
      this.utilityService.showHttpError(answer.Message);
      return;
    }
    this.events.publish('user:loggedin');
    // An account the frame does not admit is signed out at once: the log-in stays.
    if (this.authService.getAuthToken()) {
      await this.host.dismiss();
    }
  }

  deviceUserRegistration(user: ProviderUser, provider: number): void {
    const { nome, cognome } = splitDisplayName(user.displayName);
    const registration = this.sharedService.registrationUser;
    registration.Signup_provider_id = provider;
    registration.Nome = nome;
    registration.Cognome = cognome;
    registration.Email = user.email;
    registration.Password = user.uid;
    this.moveToRegistration(provider).catch((err: unknown) =>
      console.error('Registration not opened', err),
    );
  }

  async moveToRegistration(provider: number): Promise<void> {
    await this.openingRegistration.run(() => this.openRegistration(provider));
  }

  private async openRegistration(provider: number): Promise<void> {
    this.trackingService.trackEvent('inizio_registrazione');
    this.sharedService.registrationUser.Signup_provider_id = provider;
    const modal = await this.modalHost.createScreen('registrazione');
    modal
      .onDidDismiss()
      .then(async ({ data }) => {
        // A registration that ended without a token has signed the user out: the log-in stays.
        if (data && this.authService.getAuthToken()) {
          this.events.publish('user:loggedin');
          if (this.authService.getAuthToken()) {
            await this.host.dismiss();
          }
        }
      })
      .catch((err: unknown) => console.error(err));
    await modal.present();
  }

  private hostNav(): IonNav | null {
    return this.nav ?? this.host.nav ?? null;
  }
}
