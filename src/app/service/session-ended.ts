import { HttpFailure } from '../models/api-response.model';

/**
 * What a request of a session that has ended delivers: the one answered 401, and every one
 * the app refused to send because nobody is signed in any more. The sign-out has already
 * told the user (once), so showing this result shows nothing more.
 */
export const SESSION_ENDED: Readonly<HttpFailure> = Object.freeze({
  status: 401,
  error: null,
  message: 'Session ended',
});

export function isSessionEnded(value: unknown): boolean {
  return value === SESSION_ENDED;
}
