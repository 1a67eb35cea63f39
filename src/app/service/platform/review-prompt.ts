/** The store's in-app review prompt. */
export abstract class ReviewPrompt {
  /** Asks the store to show its prompt; false when there is no store to ask. */
  abstract request(): Promise<boolean>;
}
