import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';
import { Home } from '../app/models/home.model';
import { Notifica } from '../app/models/notifica.model';
import { UserInfo } from '../app/models/user.model';
import { AuthService } from '../app/service/auth.service';
import { EventService } from '../app/service/event.service';
import { HttpResult, isSuccess } from '../app/service/http.service';
import { LinkSegments } from '../app/service/link-segments';
import { NotificationsService } from '../app/service/notifications.service';
import { STORE_KEYS, SharedService } from '../app/service/shared.service';
import { TrackingService } from '../app/service/tracking.service';
import { UserService } from '../app/service/user.service';
import { UtilityService } from '../app/service/utility.service';

export type TabName = 'bollette' | 'pagelle' | 'home' | 'market' | 'profile';

/**
 * The frame of the signed-in app: the tab bar, and on every switch of tab the
 * load that all tab pages share (notifications; homes, user information and the
 * active supply point when they are missing or a reload was asked for).
 */
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
})
export class TabsPage {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly events = inject(EventService);
  private readonly sharedService = inject(SharedService);
  private readonly userService = inject(UserService);
  private readonly utilityService = inject(UtilityService);
  private readonly notificationService = inject(NotificationsService);
  private readonly trackingService = inject(TrackingService);
  private readonly authService = inject(AuthService);

  /** A link that arrived before the homes were loaded, while it is being followed. */
  url: LinkSegments | null = null;

  async tabChanged(): Promise<void> {
    await this.loadAppData();
  }

  async loadAppData(): Promise<boolean> {
    // The frame stays below the log-in modal after a sign-out: it asks nothing then, and a
    // load that a sign-out interrupts stops at its next step (`stillSignedIn`).
    const session = this.authService.getAuthToken();
    if (!session) {
      return true;
    }
    await this.loadNotifications(session);
    if (!this.stillSignedIn(session)) {
      return true;
    }
    if (this.sharedService.homeList === null || this.sharedService.reloadHomes) {
      this.sharedService.reloadHomes = false;
      if (this.utilityService.isApp()) {
        await this.notificationService
          .isPushEnabled()
          .catch((err: unknown) => console.error('Push set-up failed', err));
        if (!this.stillSignedIn(session)) {
          return true;
        }
      }
      await this.loadHomes(session);
    }
    return true;
  }

  async loadNotifications(session = this.authService.getAuthToken()): Promise<boolean> {
    const answer = await this.request<Notifica[]>(() => this.userService.getNotifications());
    if (!this.stillSignedIn(session)) {
      return true;
    }
    if (isSuccess<Notifica[]>(answer)) {
      this.sharedService.notificationList = answer.Data ?? [];
      this.sharedService.notificationsState = 'loaded';
      if (answer.Data) {
        await this.utilityService.showReviewPopup();
      }
      return true;
    }
    // Every tab switch reloads the list: a failure that lasts is told once, not at each switch.
    const toldBefore = this.sharedService.notificationsState === 'failed';
    this.sharedService.notificationList = [];
    this.sharedService.notificationsState = 'failed';
    if (!toldBefore) {
      this.utilityService.showHttpError(answer);
    }
    return true;
  }

  async loadHomes(session = this.authService.getAuthToken()): Promise<boolean> {
    // The requests go out while the overlay animates; the overlay itself moves one step at a
    // time (fully in before it leaves), since overlapping overlay transitions can leave the
    // page hidden from assistive technology.
    const overlay = this.utilityService.showLoaderForHandOver();
    const overlayShown = overlay.shown.catch(() => false);
    const hideOverlay = async (): Promise<void> => {
      await overlayShown;
      await this.utilityService.hideLoader();
    };
    this.sharedService.homeList = null;
    const answer = await this.request<Home[]>(() => this.userService.getHomes());
    if (!this.stillSignedIn(session)) {
      // A 401 has signed out: the sign-out says enough, and the next sign-in loads again.
      await hideOverlay();
      return true;
    }
    if (!isSuccess<Home[]>(answer)) {
      await overlayShown;
      this.utilityService.showHttpError(answer);
      await this.utilityService.hideLoader();
      this.sharedService.homeList = [];
      // One network blip must not leave every page empty: the next switch tries again.
      this.sharedService.reloadHomes = true;
      return true;
    }
    this.sharedService.homeList = answer.Data ?? [];
    await this.getUserInfo(session);
    this.url = await this.sharedService.getKey<LinkSegments>(STORE_KEYS.notificationUrlToOpen);
    if (!this.stillSignedIn(session)) {
      this.url = null;
      await hideOverlay();
      return true;
    }
    if (this.url) {
      // The link opens its own screens, once the overlay has gone.
      await hideOverlay();
      await this.sharedService.setActiveHomeData();
      const segments = this.url;
      this.sharedService
        .deleteKey(STORE_KEYS.notificationUrlToOpen)
        .catch((err: unknown) => console.error('Pending link not removed', err));
      await this.notificationService
        .SetCtaParams(segments)
        .catch((err: unknown) => console.error('Pending link not followed', err));
      this.url = null;
      return true;
    }
    // The pages start their own loads at once, under the overlay: a page that asks for the
    // overlay keeps it until its answer, instead of a second overlay coming in after this one.
    try {
      await this.sharedService.setActiveHomeData();
      this.events.publish('tabs:homeListLoaded');
    } finally {
      await overlayShown;
      await overlay.release();
    }
    return true;
  }

  async getUserInfo(session = this.authService.getAuthToken()): Promise<boolean> {
    const answer = await this.request<UserInfo>(() => this.userService.getUserInfo());
    if (isSuccess<UserInfo>(answer)) {
      this.sharedService.userInfo = answer.Data;
    } else if (this.stillSignedIn(session)) {
      this.utilityService.showHttpError(answer);
    }
    return true;
  }

  moveTo(name: TabName): void {
    if (name === 'market') {
      this.trackingService.trackEvent('clic_icona_market_home');
    }
    this.router
      .navigateByUrl(`/tabs/tabs/${name}`)
      .catch((err: unknown) => console.error('Navigation failed', err));
  }

  isTabSelected(name: TabName): boolean {
    // The address bar, not the router: pages that open a sub-page by link rewrite the address
    // with `Location.replaceState`, which the router never hears of.
    return this.location.path().includes(`/tabs/tabs/${name}`);
  }

  /** The load belongs to the session that is still signed in (a sign-out clears the token). */
  private stillSignedIn(session: string): boolean {
    return session !== '' && this.authService.getAuthToken() === session;
  }

  /** The first answer of a request; a stream that fails or ends empty counts as no answer. */
  private async request<T>(call: () => Observable<HttpResult<T>>): Promise<HttpResult<T>> {
    try {
      return await firstValueFrom(call(), { defaultValue: null });
    } catch (err) {
      console.error(err);
      return null;
    }
  }
}
