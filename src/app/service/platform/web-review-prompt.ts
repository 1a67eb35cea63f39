import { ReviewPrompt } from './review-prompt';

/** A browser has no store to ask for a review. */
export class WebReviewPrompt extends ReviewPrompt {
  async request(): Promise<boolean> {
    return false;
  }
}
