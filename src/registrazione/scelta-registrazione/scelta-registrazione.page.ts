/*
 * Turns the chosen sign-up method into the start of the registration form. E-mail only records the
 * provider, while Apple and Google first run their sign-in, and the identity they return is copied
 * into the shared registration. The form page reads that object while it is being built, so
 * everything has to be written before the push. A cancelled or failed sign-in leaves the object as
 * it was.
 */
import { Component, inject } from '@angular/core';
import { SharedService } from '../../app/service/shared.service';
import { TrackingService } from '../../app/service/tracking.service';
import {
  FederatedAuth,
  FederatedAuthNotConfiguredError,
  ProviderUser,
  signInWithProvider,
} from '../../app/service/platform/federated-auth';
import { UtilityService } from '../../app/service/utility.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { RegistrazionePage } from '../registrazione/registrazione.page';
import { splitDisplayName } from '../../app/format/display-name';
import { SignupProvider } from '../../app/models/signup-provider';
import { accountLabel } from '../registration-labels';
import {
  ProviderChoice,
  ProviderLabels,
} from '../../layout/provider-buttons/provider-buttons.component';
import { TapGuard } from '../../app/service/tap-guard';

/**
 * Tracking says 'mail' where the choice is called 'email'; the other two names are the same.
 */
const PROVIDER_LABEL = { email: 'mail', apple: 'apple', google: 'google' } as const;

/** How a user who came through "Registrati" signs up: e-mail, Apple or Google. */
@Component({
  selector: 'app-scelta-registrazione',
  standalone: false,
  templateUrl: './scelta-registrazione.page.html',
  styleUrls: ['../registration-page.scss', './scelta-registrazione.page.scss'],
})
export class SceltaRegistrazionePage {
  private readonly host = injectHostedPage();
  private readonly sharedService = inject(SharedService);
  private readonly trackingService = inject(TrackingService);
  private readonly federatedAuth = inject(FederatedAuth);
  private readonly utilityService = inject(UtilityService);

  protected readonly providerLabels: ProviderLabels = {
    email: 'regMail',
    apple: 'regApple',
    google: 'regGoogle',
  };
  /**
   * One choice at a time: a second tap must not ask the provider twice or push a second form,
   * which would create a second registration on the back end.
   */
  private readonly choosing = new TapGuard();

  async selectProviderLogin(choice: ProviderChoice): Promise<void> {
    await this.choosing.run(() => this.registerWith(choice));
  }

  private async registerWith(choice: ProviderChoice): Promise<void> {
    // Null when the user type is neither private nor business: the event is then left out, but the
    // registration goes on.
    const accountType = accountLabel(this.sharedService.registrationUser.User_type_id);
    if (accountType) {
      this.trackingService.trackEvent('tipo_provider_registrazione', {
        account_type: accountType,
        provider_type: PROVIDER_LABEL[choice],
      });
    }
    if (choice === 'email') {
      await this.moveForward(SignupProvider.EMAIL);
      return;
    }
    // Declared outside the try so that the catch covers the sign-in alone; an error while copying
    // the identity or pushing the page is not swallowed.
    let user: ProviderUser;
    try {
      user = await signInWithProvider(this.federatedAuth, choice);
    } catch (err) {
      // A cancelled or failed provider sign-in leaves the choice on screen, silently; a
      // build without the provider settings says so, rather than look broken.
      if (err instanceof FederatedAuthNotConfiguredError) {
        this.utilityService.showMessage('loginProviderNonDisponibile', true);
      }
      return;
    }
    // E-mail has already returned above, so a choice other than Google is Apple here.
    await this.deviceUserRegistration(
      user,
      choice === 'google' ? SignupProvider.GOOGLE : SignupProvider.APPLE,
    );
  }

  async deviceUserRegistration(user: ProviderUser, provider: number): Promise<void> {
    const registration = this.sharedService.registrationUser;
    const { nome, cognome } = splitDisplayName(user.displayName);
    registration.Signup_provider_id = provider;
    registration.Nome = nome;
    registration.Cognome = cognome;
    registration.Email = user.email ?? '';
    // The provider's user id takes the place of a password, and the form puts it into both
    // password fields.
    registration.Password = user.uid;
    await this.moveForward(provider);
  }

  async moveForward(provider: number): Promise<void> {
    // On the e-mail path this is the only assignment of the provider. It has to come before the
    // push, because the form chooses its password rules by it.
    this.sharedService.registrationUser.Signup_provider_id = provider;
    await this.host.nav?.push(RegistrazionePage, {}, { direction: 'forward' });
  }
}
