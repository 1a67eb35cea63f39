import { randomBytes } from 'node:crypto';
import { seed } from './seed';
import type { SeedData, UserState } from './types';

/**
 * All state of the dev back end, in memory. Per-user data lives in `UserState`; the
 * catalogues are shared. `reset` goes back to the seed, which tests do before each case.
 */
export class Store {
  data: SeedData = seed();
  private counter = 100_000;

  reset(): void {
    this.data = seed();
    this.counter = 100_000;
  }

  user(id: number): UserState | undefined {
    return this.data.users.find((u) => u.account.Id === id);
  }

  userByEmail(email: string): UserState | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((u) => u.account.Email.toLowerCase() === wanted);
  }

  userByProvider(provider: number, providerUserId: string): UserState | undefined {
    return this.data.users.find((u) => u.account.ProviderIds[String(provider)] === providerUserId);
  }

  userByPhone(phone: string): UserState | undefined {
    const digits = (text: string) => text.replace(/\D/g, '').replace(/^39(?=\d{9,10}$)/, '');
    const wanted = digits(phone);
    return this.data.users.find((u) => wanted !== '' && digits(u.account.Cellulare) === wanted);
  }

  /** A new numeric id, unique across every kind of record. */
  nextId(): number {
    this.counter += 1;
    return this.counter;
  }

  /** A new back-office style id (18 characters, like the service's record ids). */
  nextSfid(prefix: string): string {
    return `${prefix}${randomBytes(8).toString('hex').toUpperCase()}`.slice(0, 18).padEnd(18, 'A');
  }

  nextUserId(): number {
    return Math.max(0, ...this.data.users.map((u) => u.account.Id)) + 1;
  }
}
