import { registerLocaleData } from '@angular/common';
import localeIt from '@angular/common/locales/it';
import { Component, NgZone, Type, inject } from '@angular/core';
import { NavController, Platform } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import 'dayjs/locale/it';
import { environment } from '../environments/environment';
import { LoginPage } from '../login/login.page';
import { AuthService } from './service/auth.service';
import { EventService } from './service/event.service';
import { ModalHostService } from './service/modal-host.service';
import { readOpenedUrl } from './service/link-segments';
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
  private readonly navController = inject(NavController);
  private readonly zone = inject(NgZone);
  private readonly authService = inject(AuthService);
  private readonly sharedService = inject(SharedService);
  private readonly utilityService = inject(UtilityService);
  private readonly notificationsService = inject(NotificationsService);
  private readonly events = inject(EventService);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly deviceChrome = inject(DeviceChrome);
  // Requested so that telemetry runs, with its "user:loggedin" subscriber, before anything is published.
  private readonly trackingService = inject(TrackingService);

  isLoginOpen = false;
  pauseDateTime = Date.now();
  resetToken: string | null = null;

  /** Settles when the stored sign-in has been announced. */
  readonly started: Promise<void>;

  constructor() {
    this.translate.setFallbackLang('it');
    this.translate.use('it');
    dayjs.locale('it');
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
    this.events.subscribe('user:login', () => {
      if (this.isLoginOpen) {
        return;
      }
      this.isLoginOpen = true;
      this.openLogin().catch((err: unknown) => {
        this.isLoginOpen = false;
        console.error('Log-in modal not opened', err);
      });
    });
    this.events.subscribe('user:loggedin', () => {
      this.moveToTabs().catch((err: unknown) => console.error(err));
    });
    const user = await this.authService.loadFromStorage().catch((err: unknown) => {
      console.error('Stored sign-in not read', err);
      return null;
    });
    this.events.publish(user ? 'user:loggedin' : 'user:login');
  }

  async openLogin(): Promise<void> {
    this.navController.setDirection('root');
    const modal = await this.createHostModal(LoginPage);
    modal
      .onDidDismiss()
      .then(() => (this.isLoginOpen = false))
      .catch((err: unknown) => console.error(err));
    await modal.present();
  }

  async openModalPwdReset(token: string): Promise<void> {
    this.resetToken = token;
    const ResetPasswordPage = await loadResetPasswordPage();
    const modal = await this.createHostModal(ResetPasswordPage, { resetToken: token });
    this.resetToken = null;
    await modal.present();
  }

  async moveToTabs(): Promise<void> {
    this.navController.setDirection('root');
    await this.navController.navigateRoot('/tabs/tabs/blank');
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

  private createHostModal(
    rootPage: Type<unknown>,
    data?: Record<string, unknown>,
  ): Promise<HTMLIonModalElement> {
    return this.modalHost.create(rootPage, data, { backdropDismiss: false, showBackdrop: true });
  }
}
