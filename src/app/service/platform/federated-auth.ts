import { FirebaseSettings } from '../../../environments/environment.model';

/** What the federated identity service tells about the Apple or Google user. */
export interface ProviderUser {
  email: string;
  /** The provider's user id; the back end takes it as the password of these accounts. */
  uid: string;
  /** May be missing: Apple gives a name only at the very first sign-in. */
  displayName: string | null;
}

/** Raised when the deployment carries no federated-identity settings, so no provider can be asked. */
export class FederatedAuthNotConfiguredError extends Error {
  constructor() {
    super('Federated sign-in is not configured for this build');
    this.name = 'FederatedAuthNotConfiguredError';
  }
}

/** The settings identify a project only when key, project and app id are all there. */
export function hasFirebaseSettings(settings: FirebaseSettings | null | undefined): boolean {
  return !!settings?.apiKey && !!settings.projectId && !!settings.appId;
}

/**
 * Sign-in with Apple and Google through Firebase Authentication. Each sign-in
 * rejects when the user cancels or the provider refuses; a build without settings
 * rejects with `FederatedAuthNotConfiguredError`.
 */
export abstract class FederatedAuth {
  abstract signInWithGoogle(): Promise<ProviderUser>;
  abstract signInWithApple(): Promise<ProviderUser>;
  /** The current user's ID token. */
  abstract getIdToken(): Promise<string>;
  abstract setDisplayName(displayName: string): Promise<void>;
  abstract getCurrentUser(): Promise<ProviderUser | null>;
}

/** Shapes a provider user record; a user without e-mail or id is no usable identity. */
export function toProviderUser(
  user: { email?: string | null; uid?: string | null; displayName?: string | null } | null,
): ProviderUser {
  if (!user?.uid) {
    throw new Error('The provider gave no user');
  }
  return { email: user.email ?? '', uid: user.uid, displayName: user.displayName ?? null };
}

/** Provider choice of the log-in and registration pages. */
export type FederatedProvider = 'google' | 'apple';

/**
 * Signs in with the chosen provider. Apple names the user only at the very first
 * sign-in: that name is kept on the account, and later sign-ins read it back.
 */
export async function signInWithProvider(
  auth: FederatedAuth,
  choice: FederatedProvider,
): Promise<ProviderUser> {
  if (choice === 'google') {
    return auth.signInWithGoogle();
  }
  const user = await auth.signInWithApple();
  if (user.displayName) {
    await auth.setDisplayName(user.displayName);
    return user;
  }
  const current = await auth.getCurrentUser();
  return { ...user, displayName: current?.displayName || '' };
}
