/*
 * Signs in with the Firebase web SDK, which is loaded by dynamic imports; the import here is for
 * types only and loads nothing at run time. Each public method first awaits getAuth(), which
 * checks the settings and shares one load between all callers. The signed-in user is read from the
 * SDK's Auth object, not stored here.
 */
import type { Auth } from 'firebase/auth';
import { FirebaseSettings } from '../../../environments/environment.model';
import {
  FederatedAuth,
  FederatedAuthNotConfiguredError,
  ProviderUser,
  hasFirebaseSettings,
  toProviderUser,
} from './federated-auth';

/**
 * In a browser the Firebase web SDK signs in through the providers' pop-ups. The SDK
 * is fetched on the first sign-in, so it never weighs on the app's start.
 */
export class WebFederatedAuth extends FederatedAuth {
  /**
   * Holds the promise rather than its result, so calls that arrive during the load join it instead
   * of starting a second one.
   */
  private auth?: Promise<Auth>;

  constructor(private readonly settings: FirebaseSettings) {
    super();
  }

  async signInWithGoogle(): Promise<ProviderUser> {
    const auth = await this.getAuth();
    const { GoogleAuthProvider, signInWithPopup } = await import('firebase/auth');
    const result = await signInWithPopup(auth, new GoogleAuthProvider());
    return toProviderUser(result.user);
  }

  async signInWithApple(): Promise<ProviderUser> {
    const auth = await this.getAuth();
    const { OAuthProvider, signInWithPopup } = await import('firebase/auth');
    // Apple has no provider class of its own in the SDK; the generic one takes its id, and e-mail
    // and name must be requested as scopes.
    const provider = new OAuthProvider('apple.com');
    provider.addScope('email');
    provider.addScope('name');
    const result = await signInWithPopup(auth, provider);
    return toProviderUser(result.user);
  }

  async getIdToken(): Promise<string> {
    const user = (await this.getAuth()).currentUser;
    if (!user) {
      throw new Error('No provider user is signed in');
    }
    return user.getIdToken();
  }

  async setDisplayName(displayName: string): Promise<void> {
    const user = (await this.getAuth()).currentUser;
    if (!user) {
      throw new Error('No provider user is signed in');
    }
    const { updateProfile } = await import('firebase/auth');
    await updateProfile(user, { displayName });
  }

  async getCurrentUser(): Promise<ProviderUser | null> {
    const user = (await this.getAuth()).currentUser;
    return user ? toProviderUser(user) : null;
  }

  /**
   * Missing settings give a rejection rather than a throw, so callers have one kind of failure to
   * handle. That rejection is not cached.
   */
  private getAuth(): Promise<Auth> {
    if (!hasFirebaseSettings(this.settings)) {
      return Promise.reject(new FederatedAuthNotConfiguredError());
    }
    this.auth ??= this.loadAuth().catch((err: unknown) => {
      // A chunk that failed to download must be fetched again at the next try.
      this.auth = undefined;
      // Passing the error on lets everyone who shared this attempt see it; clearing the field only
      // affects later calls.
      throw err;
    });
    return this.auth;
  }

  private async loadAuth(): Promise<Auth> {
    const { getApps, initializeApp } = await import('firebase/app');
    const { getAuth } = await import('firebase/auth');
    // An app that is already initialised is reused, and these settings then go unused. Only an
    // empty list leads to initializeApp.
    const app = getApps()[0] ?? initializeApp(this.settings);
    return getAuth(app);
  }
}
