/*
 * Requests a review through the plugin; true means the request completed, not that a review was
 * written.
 */
import { InAppReview } from '@capacitor-community/in-app-review';
import { ReviewPrompt } from './review-prompt';

export class NativeReviewPrompt extends ReviewPrompt {
  async request(): Promise<boolean> {
    await InAppReview.requestReview();
    return true;
  }
}
