/** Raised by a browser implementation of a phone facility that a browser cannot provide. */
export class PlatformUnavailableError extends Error {
  constructor(readonly facility: string) {
    super(`${facility} is not available in a browser`);
    this.name = 'PlatformUnavailableError';
  }
}
