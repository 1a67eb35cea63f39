import { DOCUMENT, Injectable, inject } from '@angular/core';
import { LoadingController } from '../shell/loading-controller';
import { installRootLockGuard } from './root-lock-guard';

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

  constructor() {
    installRootLockGuard(inject(DOCUMENT));
  }

  async show(): Promise<boolean> {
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
