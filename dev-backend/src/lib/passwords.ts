import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

/** Passwords are kept only as salted scrypt hashes, even in this stand-in back end. */
export interface PasswordHash {
  salt: string;
  hash: string;
}

const KEY_LENGTH = 32;

function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

function newSalt(): string {
  return randomBytes(16).toString('hex');
}

/** For the sample data, hashed once per process before the server listens. */
export function hashPassword(password: string, salt = newSalt()): PasswordHash {
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('hex') };
}

/**
 * Request handlers hash and check on the thread pool: a synchronous scrypt blocks the event
 * loop, and a burst of sign-ins would queue every other request behind it.
 */
export async function hashPasswordAsync(password: string, salt = newSalt()): Promise<PasswordHash> {
  return { salt, hash: (await derive(password, salt)).toString('hex') };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await derive(password, stored.salt);
  const expected = Buffer.from(stored.hash, 'hex');
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}

/** The password rule the app's forms apply, checked again here for registrations and resets. */
export const PASSWORD_RULE =
  /^(?=[!-~]*[0-9])(?=[!-~]*[A-Z])(?=[!-~]*[a-z])(?=[!-~]*[!-/|:-@|[-`|{-~])[!-~]{6,}$/;
