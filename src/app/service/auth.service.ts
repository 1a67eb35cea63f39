import { Injectable, inject } from '@angular/core';
import { Device } from '@capacitor/device';
import { jwtDecode } from 'jwt-decode';
import { LoggedUser } from '../models/user.model';
import { EventService } from './event.service';
import { KeyValueStoreService } from './key-value-store.service';
import { STORE_KEYS, SharedService } from './shared.service';
import { TokenStore } from './token-store';

/** Claims of the access token that the app reads. */
interface TokenClaims {
  email?: string;
  name?: string;
  surname?: string;
  state?: number | string;
  phone?: string;
  type_user?: number | string;
}

/** The token's claims in the shape of the logged user. */
export type UserClaims = Pick<
  LoggedUser,
  'Email' | 'Nome' | 'Cognome' | 'State' | 'Cellulare' | 'TipoUtente' | 'Token'
>;

/** Decodes a token's claims; null when the text is not a readable token. */
export function claimsFromToken(token: string): UserClaims | null {
  let claims: TokenClaims;
  try {
    claims = jwtDecode<TokenClaims>(token);
  } catch {
    return null;
  }
  if (!claims || typeof claims !== 'object') {
    return null;
  }
  return {
    Email: claims.email ?? '',
    Nome: claims.name ?? '',
    Cognome: claims.surname ?? '',
    State: Number(claims.state),
    Cellulare: claims.phone ?? '',
    TipoUtente: parseInt(String(claims.type_user), 10),
    Token: token,
  };
}

/** Owns the access token (memory and store) and the sign-out. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly store = inject(KeyValueStoreService);
  private readonly tokenStore = inject(TokenStore);
  private readonly sharedService = inject(SharedService);
  private readonly events = inject(EventService);

  /** The access token of the signed-in user; empty when nobody is signed in. */
  private token = '';
  /** Set by a sign-out that the back end forced (401) until the log-in has told the user. */
  private expiryUntold = false;

  constructor() {
    this.store.open().catch((err: unknown) => console.error('Key-value store not available', err));
  }

  getAuthToken(): string {
    return this.token;
  }

  /** Restores a stored sign-in; a stored value that is not a token signs out cleanly. */
  async loadFromStorage(): Promise<UserClaims | null> {
    const stored = await this.tokenStore.read(STORE_KEYS.token);
    if (!stored) {
      return null;
    }
    const claims = claimsFromToken(stored);
    if (!claims) {
      await this.removeToken();
      return null;
    }
    await this.updateToken(claims);
    return claims;
  }

  async updateToken(user: Pick<LoggedUser, 'Token'>): Promise<void> {
    const token = user.Token ?? '';
    await this.tokenStore.write(STORE_KEYS.token, token);
    this.token = token;
    // A new session: what the log-in had to say about the last one is past.
    this.expiryUntold = false;
    if (!token) {
      await this.logout();
      return;
    }
    this.copyClaims(token);
  }

  async updateTokenAfterUserEdit(token: string): Promise<void> {
    this.token = token;
    await this.tokenStore.write(STORE_KEYS.token, token);
  }

  async removeToken(): Promise<boolean> {
    // Cleared before anything is awaited, so a request built meanwhile carries no token.
    this.token = '';
    await this.tokenStore.remove(STORE_KEYS.token);
    this.sharedService.loggedUser = {} as LoggedUser;
    return true;
  }

  /**
   * The back end no longer accepts the session: sign out, and have the log-in that comes
   * say so once, however many requests the back end refused.
   */
  async expireSession(): Promise<void> {
    this.expiryUntold = true;
    await this.logout();
  }

  /** True once after a forced sign-out: the caller tells the user. */
  takeExpiryNotice(): boolean {
    const untold = this.expiryUntold;
    this.expiryUntold = false;
    return untold;
  }

  async logout(): Promise<void> {
    await this.removeToken();
    await this.sharedService.clearUserData();
    this.events.publish('user:login');
  }

  async getDeviceId(): Promise<string> {
    try {
      const { identifier } = await Device.getId();
      return identifier ?? '';
    } catch {
      return '';
    }
  }

  getAuthUserInfo(): UserClaims | null {
    if (!this.token) {
      return null;
    }
    return this.copyClaims(this.token);
  }

  private copyClaims(token: string): UserClaims | null {
    const claims = claimsFromToken(token);
    if (claims) {
      const user = this.sharedService.loggedUser;
      user.Email = claims.Email;
      user.Nome = claims.Nome;
      user.Cognome = claims.Cognome;
      user.State = claims.State;
      user.Cellulare = claims.Cellulare;
      user.TipoUtente = claims.TipoUtente;
    }
    return claims;
  }
}
