import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** Passwords are kept only as salted scrypt hashes, even in this stand-in back end. */
export interface PasswordHash {
  salt: string;
  hash: string;
}

const KEY_LENGTH = 32;

export function hashPassword(
  password: string,
  salt = randomBytes(16).toString('hex'),
): PasswordHash {
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('hex') };
}

export function checkPassword(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password, stored.salt, KEY_LENGTH);
  const expected = Buffer.from(stored.hash, 'hex');
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}

/** The password rule the app's forms apply, checked again here for registrations and resets. */
export const PASSWORD_RULE =
  /^(?=[!-~]*[0-9])(?=[!-~]*[A-Z])(?=[!-~]*[a-z])(?=[!-~]*[!-/|:-@|[-`|{-~])[!-~]{6,}$/;
