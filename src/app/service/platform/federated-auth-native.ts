/*
 * Signs in through the Capacitor Firebase plugin and shapes its answers into ProviderUser records.
 * Both sign-ins check the settings first, so without them they reject before the plugin is called;
 * the other calls go straight to the plugin. No user is kept here: the plugin is asked each time.
 */
import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import { FirebaseSettings } from '../../../environments/environment.model';
import {
  FederatedAuth,
  FederatedAuthNotConfiguredError,
  ProviderUser,
  hasFirebaseSettings,
  toProviderUser,
} from './federated-auth';

/** On a phone the Firebase plugin runs the providers' own native sign-in sheets. */
export class NativeFederatedAuth extends FederatedAuth {
  constructor(private readonly settings: FirebaseSettings) {
    super();
  }

  async signInWithGoogle(): Promise<ProviderUser> {
    this.ensureConfigured();
    const result = await FirebaseAuthentication.signInWithGoogle();
    return toProviderUser(result.user);
  }

  async signInWithApple(): Promise<ProviderUser> {
    this.ensureConfigured();
    const result = await FirebaseAuthentication.signInWithApple({ scopes: ['email', 'name'] });
    return toProviderUser(result.user);
  }

  async getIdToken(): Promise<string> {
    const { token } = await FirebaseAuthentication.getIdToken();
    return token;
  }

  setDisplayName(displayName: string): Promise<void> {
    return FirebaseAuthentication.updateProfile({ displayName });
  }

  async getCurrentUser(): Promise<ProviderUser | null> {
    const { user } = await FirebaseAuthentication.getCurrentUser();
    // Having nobody signed in is a normal answer here, so it is sorted out before toProviderUser,
    // which throws on a missing user.
    return user ? toProviderUser(user) : null;
  }

  /**
   * Throws directly, but its callers are async, so their callers see a rejected promise.
   */
  private ensureConfigured(): void {
    if (!hasFirebaseSettings(this.settings)) {
      throw new FederatedAuthNotConfiguredError();
    }
  }
}
