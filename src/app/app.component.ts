import { DOCUMENT, registerLocaleData } from '@angular/common';
import localeIt from '@angular/common/locales/it';
import { Component, DestroyRef, NgZone, Type, inject } from '@angular/core';
import { NavController, Platform } from './shell/ionic-common';
import { ModalController } from './shell/modal-controller';
import { prefetchLoadingOverlay } from './shell/loading-overlay-prefetch';
import { prefetchSignedInRoad } from './shell/signed-in-road-prefetch';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { LoginPage } from '../login/login.page';
import { isAdmittedState } from '../tabs/tabs.guard';
import { AuthService } from './service/auth.service';
import { EventService } from './service/event.service';
import { ModalHostService } from './service/modal-host.service';
import { readOpenedUrl } from './service/link-segments';
import { releasePageAfterLastOverlay } from './service/overlay-page-release';
import { NotificationsService } from './service/notifications.service';
import { AppLifecycle } from './service/platform/app-lifecycle';
import { DeviceChrome } from './service/platform/device-chrome';
import { SharedService } from './service/shared.service';
import { TrackingService } from './service/tracking.service';
import { UtilityService } from './service/utility.service';

registerLocaleData(localeIt);

/** The reset page belongs to its own lazily loaded group; a reset link is rare. */
async function loadResetPasswordPage(): Promise<Type<unknown>> {
  const [, page] = await Promise.all([
    import('../reset-password/reset-password.module'),
    import('../reset-password/reset-password.page'),
  ]);
  return page.ResetPasswordPage;
}

/** A resume shows the splash only after more than this time in the background (except on iOS). */
const SPLASH_AFTER_MS = 60_000;
const SPLASH_DURATION_MS = 1500;
/** The sign-out's log-in modal must be on screen before the reset modal opens above it. */
const RESET_MODAL_DELAY_MS = 1000;
/** The address of the reset page, which signs out whoever is signed in. */
const RESET_ROUTE = '/reset-password';
/** More modals than this on screen at a sign-out means one refuses to close: stop trying. */
const MAX_SESSION_MODALS = 10;

/** A returning user's home that has not loaded by then no longer holds back the tracking. */
const HOME_WAIT_MS = 5000;

/** The root component's modals cannot be dismissed from outside. */
const HOST_MODAL = { backdropDismiss: false, showBackdrop: true };

/**
 * Starts the app and steers it between the log-in modal (nobody signed in) and
 * the tab frame (signed in).
 */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent {
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(Platform);
  private readonly modalHost = inject(ModalHostService);
  private readonly modalController = inject(ModalController);
  private readonly document = inject(DOCUMENT);
  private readonly navController = inject(NavController);
  private readonly zone = inject(NgZone);
  private readonly authService = inject(AuthService);
  private readonly sharedService = inject(SharedService);
  private readonly utilityService = inject(UtilityService);
  private readonly notificationsService = inject(NotificationsService);
  private readonly events = inject(EventService);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly deviceChrome = inject(DeviceChrome);
  // Requested so that tracking records, with its "user:loggedin" subscriber, before anything is
  // published; its SDKs load once the first screen is up.
  private readonly trackingService = inject(TrackingService);

  isLoginOpen = false;
  /** Until the first screen is up: the cold start's log-in appears without sliding in. */
  private firstScreen = true;
  pauseDateTime = Date.now();
  resetToken: string | null = null;

  /** Settles when the stored sign-in has been announced. */
  readonly started: Promise<void>;

  constructor() {
    prefetchLoadingOverlay();
    this.translate.setFallbackLang('it');
    this.translate.use('it');
    inject(DestroyRef).onDestroy(releasePageAfterLastOverlay(this.document));
    this.started = this.inizializateApp();
  }

  async inizializateApp(): Promise<void> {
    if (this.utilityService.isApp()) {
      // A failed lock must not keep the app from starting.
      await this.deviceChrome
        .lockPortrait()
        .catch((err: unknown) => console.error('Orientation lock failed', err));
    }
    this.platform
      .ready()
      .then(() => this.onPlatformReady())
      .catch((err: unknown) => console.error(err));
    this.events.subscribe('user:login', () => this.showLogin());
    this.events.subscribe('user:loggedin', () => {
      this.moveToTabs().catch((err: unknown) => console.error(err));
    });
    // The reset page signs out whoever is signed in: restoring the sign-in first would send
    // the app to the tab frame and take the reset page away.
    const user = this.startsOnResetPage()
      ? null
      : await this.authService.loadFromStorage().catch((err: unknown) => {
          console.error('Stored sign-in not read', err);
          return null;
        });
    this.events.publish(user ? 'user:loggedin' : 'user:login');
  }

  async openLogin(): Promise<void> {
    this.navController.setDirection('root');
    const coldStart = this.firstScreen;
    this.firstScreen = false;
    await this.closeSessionModals();
    const modal = await this.modalHost.create(LoginPage, undefined, {
      ...HOST_MODAL,
      // At a cold start the log-in is the first screen: it is there at once. Later (a sign-out)
      // it slides in over the app as before.
      animated: !coldStart,
    });
    modal
      .onDidDismiss()
      .then(() => this.onLoginDismissed())
      .catch((err: unknown) => console.error(err));
    await modal.present();
    // Leaving it after the sign-in still slides it away.
    modal.animated = true;
    if (this.authService.takeExpiryNotice()) {
      // Shown over the log-in, once however many requests the back end refused.
      this.utilityService.showMessage('errorGeneric', true);
    }
    this.firstScreenShown();
  }

  async openModalPwdReset(token: string): Promise<void> {
    this.resetToken = token;
    const ResetPasswordPage = await loadResetPasswordPage();
    const modal = await this.createHostModal(ResetPasswordPage, { resetToken: token });
    this.resetToken = null;
    await modal.present();
  }

  async moveToTabs(): Promise<void> {
    if (!isAdmittedState(this.sharedService.loggedUser.State)) {
      // The frame refuses the account (awaiting payment) without a word. Signing it out at
      // once, before anything is awaited, keeps the log-in on screen (or brings it back at a
      // start-up), where another account can sign in, rather than a page with nothing on it.
      await this.authService.logout();
      return;
    }
    prefetchSignedInRoad();
    const coldStart = this.firstScreen;
    this.firstScreen = false;
    // Every sign-in builds a fresh frame. The frame of a signed-out session may still be on
    // the landing page, where navigating to it again would load nothing; it goes, with the
    // pages and the loads of that session.
    if (this.currentPath().startsWith('/tabs/')) {
      await this.navController.navigateRoot('/', { animated: false });
    }
    this.navController.setDirection('root');
    await this.navController.navigateRoot('/tabs/tabs/blank');
    if (coldStart) {
      // A returning user's first screen is the home, which the landing page moves on to.
      this.afterHomesLoaded(() => this.firstScreenShown());
    }
  }

  setupDeepLinks(): void {
    this.lifecycle.onUrlOpen((url) => this.zone.run(() => this.handleOpenedUrl(url)));
  }

  /** What an opened URL asks for: a password reset, a screen, or nothing. */
  handleOpenedUrl(url: string): void {
    const link = readOpenedUrl(url, environment.baseFrontUrl);
    if (link.kind === 'reset') {
      this.authService.logout().catch((err: unknown) => console.error(err));
      setTimeout(() => {
        this.openModalPwdReset(link.token).catch((err: unknown) => console.error(err));
      }, RESET_MODAL_DELAY_MS);
    } else if (link.kind === 'segments') {
      this.notificationsService.followOrKeepLink(link.segments);
    }
  }

  onPause(): void {
    this.pauseDateTime = Date.now();
  }

  async onResume(): Promise<void> {
    const away = Date.now() - this.pauseDateTime;
    if (this.platform.is('ios') || away / 1000 > SPLASH_AFTER_MS / 1000) {
      await this.deviceChrome.showSplash(SPLASH_DURATION_MS);
    }
  }

  private onPlatformReady(): void {
    if (this.utilityService.isApp()) {
      this.deviceChrome
        .setStatusBarColor('#EB018A')
        .catch((err: unknown) => console.error('Status bar', err));
      this.setupDeepLinks();
    }
    this.lifecycle.onResume(() => {
      this.onResume().catch((err: unknown) => console.error('Splash screen', err));
    });
    this.lifecycle.onPause(() => this.onPause());
  }

  /** "user:login": one log-in modal; a sign-out while it closes is handled by its dismissal. */
  private showLogin(): void {
    if (this.isLoginOpen) {
      return;
    }
    this.isLoginOpen = true;
    this.openLogin().catch((err: unknown) => {
      this.isLoginOpen = false;
      console.error('Log-in modal not opened', err);
    });
  }

  /**
   * Nobody signed in means the log-in modal is on screen: a sign-out that came while the
   * modal was closing (a 401 right after the sign-in, a registration that gave no token)
   * brings it back.
   */
  private onLoginDismissed(): void {
    this.isLoginOpen = false;
    if (!this.authService.getAuthToken()) {
      this.showLogin();
    }
  }

  /** The modals of a signed-out session (updated terms, notices...) close with it. */
  private async closeSessionModals(): Promise<void> {
    for (let i = 0; i < MAX_SESSION_MODALS; i++) {
      const top = await this.modalController.getTop();
      if (!top || !(await top.dismiss().catch(() => false))) {
        return;
      }
    }
  }

  private startsOnResetPage(): boolean {
    return this.currentPath().startsWith(RESET_ROUTE);
  }

  private currentPath(): string {
    return this.document.location?.pathname ?? '';
  }

  private createHostModal(
    rootPage: Type<unknown>,
    data?: Record<string, unknown>,
  ): Promise<HTMLIonModalElement> {
    return this.modalHost.create(rootPage, data, HOST_MODAL);
  }

  /** What start-up does not need (the usage tracking SDKs) waits until a screen is up. */
  private firstScreenShown(): void {
    this.trackingService.startWhenIdle();
  }

  /** Runs `then` once the tab frame has loaded the homes, or after a while if it never does. */
  private afterHomesLoaded(then: () => void): void {
    let done = false;
    const run = (): void => {
      if (!done) {
        done = true;
        subscription.unsubscribe();
        clearTimeout(timer);
        then();
      }
    };
    const subscription = this.events.subscribe('tabs:homeListLoaded', run);
    const timer = setTimeout(run, HOME_WAIT_MS);
  }
}
