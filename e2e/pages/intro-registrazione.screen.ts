import { Locator, Page, expect } from '@playwright/test';

/** Account type and onboarding slides, the first page of the registration. */
export class IntroRegistrazioneScreen {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-intro-registrazione');
  }

  async chooseAccount(kind: 'Privato' | 'Business'): Promise<void> {
    await expect(this.root.getByText('Crea un account')).toBeVisible();
    await this.root.locator('app-card-selector', { hasText: kind }).click();
  }

  slideSubtitles(): Locator {
    return this.root.locator('swiper-slide h2');
  }

  /** The slider's page dots, drawn inside its shadow root. */
  dots(): Locator {
    return this.root.locator('swiper-container .swiper-pagination-bullet');
  }

  continueButton(): Locator {
    return this.root.getByRole('button', { name: 'Continua' });
  }

  /** Taps "Continua" until the slides are left behind. */
  async continueThroughSlides(count: number): Promise<void> {
    await expect(this.slideSubtitles()).toHaveCount(count);
    for (let i = 0; i < count; i++) {
      await this.continueButton().click();
    }
  }

  async skip(): Promise<void> {
    await this.root.getByRole('button', { name: 'Salta' }).click();
  }
}
