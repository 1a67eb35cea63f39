import { DOCUMENT, Injectable, inject } from '@angular/core';
import { LoadingController } from '../shell/loading-controller';
import { installRootLockGuard } from './root-lock-guard';

/** An overlay shown for a load that hands the screen over to another one. */
export interface OverlayHandOver {
  /** Resolves once the overlay is fully in. */
  shown: Promise<boolean>;
  /** Hides the overlay, unless another screen has asked for it since. */
  release: () => Promise<boolean>;
}

/**
 * The one full-screen loading overlay. Its own state is kept apart from the public
 * `isLoading` flag, so that code reading the flag can neither strand an overlay nor add
 * a second one.
 */
@Injectable({ providedIn: 'root' })
export class OverlayService {
  private readonly loadingController = inject(LoadingController);

  /** True while the overlay is wanted. */
  isLoading = false;
  /** The overlay on screen, if any. */
  loading?: HTMLIonLoadingElement;

  private overlayWanted = false;
  private overlayPending = false;
  /** Counts the show() calls, so that a hand-over can tell whether one came after it. */
  private showCount = 0;

  constructor() {
    installRootLockGuard(inject(DOCUMENT));
  }

  async show(): Promise<boolean> {
    this.showCount++;
    if (this.isLoading) {
      return true;
    }
    this.isLoading = true;
    this.overlayWanted = true;
    if (this.loading || this.overlayPending) {
      return true;
    }
    await this.createOverlay();
    return true;
  }

  /**
   * A show() for a load that hands the screen over to another one: `release()` hides the
   * overlay, unless a show() came after it. Then the overlay stays up for that screen's own
   * load (one overlay, not one leaving as the next comes in) and its hide() ends it.
   */
  showForHandOver(): OverlayHandOver {
    const shown = this.show();
    const ownShow = this.showCount;
    return {
      shown,
      release: () => (this.showCount === ownShow ? this.hide() : Promise.resolve(false)),
    };
  }

  async hide(): Promise<boolean> {
    this.isLoading = false;
    this.overlayWanted = false;
    const loading = this.loading;
    this.loading = undefined;
    if (loading) {
      await loading.dismiss().catch(() => false);
    }
    return true;
  }

  private async createOverlay(): Promise<void> {
    this.overlayPending = true;
    let loading: HTMLIonLoadingElement;
    try {
      loading = await this.loadingController.create({});
    } catch (err) {
      console.error('Loading overlay not created', err);
      return;
    } finally {
      this.overlayPending = false;
    }
    // hide() came while the overlay was being created: it never shows, and its
    // element leaves the page rather than wait there unpresented.
    if (!this.overlayWanted) {
      loading.remove();
      return;
    }
    this.loading = loading;
    await loading.present();
    // A hide() during the presentation could not dismiss it, and a show() after that hide may
    // already have made a newer overlay: one that is no longer the current overlay goes.
    if (this.loading !== loading) {
      await loading.dismiss().catch(() => false);
    }
  }
}
