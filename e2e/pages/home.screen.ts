import { Locator, Page } from '@playwright/test';

/** The home dashboard: status notice, status card, entry cards and blog slider. */
export class HomeScreen {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator('app-home');
  }

  statusCard(): Locator {
    return this.root().locator('section.configCard');
  }

  /** The page-status notice placed at the top of the page. */
  notice(): Locator {
    return this.root().locator('app-page-status');
  }

  card(label: string): Locator {
    return this.root().getByRole('button', { name: label });
  }

  blogHeading(): Locator {
    return this.root().getByRole('heading', { name: 'Blog' });
  }

  blogCards(): Locator {
    return this.root().locator('.blog-slider swiper-slide article');
  }

  /** The blog slider's page dots, drawn inside its shadow root. */
  blogDots(): Locator {
    return this.root().locator('.blog-slider .swiper-pagination-bullet');
  }
}
