import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../app/shell/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { MonoTypeOperatorFunction, Observable, Subscription, filter, takeUntil } from 'rxjs';
import { AuthService } from '../app/service/auth.service';
import { BollettaService } from '../app/service/bolletta.service';
import { CtaService } from '../app/service/cta.service';
import { EventService } from '../app/service/event.service';
import { ModalHostService } from '../app/service/modal-host.service';
import { NotificationsService } from '../app/service/notifications.service';
import { SystemBrowser } from '../app/service/platform/system-browser';
import { SharedService } from '../app/service/shared.service';
import { UserService } from '../app/service/user.service';
import { UtilityService } from '../app/service/utility.service';

/**
 * Base of every page of the tab frame: the shared services, and one refresh rule,
 * `initPage` on entering the page and at every change of the selected supply point
 * while the page is shown.
 */
@Component({
  selector: 'app-tab-base',
  standalone: false,
  template: '',
})
export class TabBasePage {
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly events = inject(EventService);
  protected readonly navController = inject(NavController);
  protected readonly sharedService = inject(SharedService);
  protected readonly translate = inject(TranslateService);
  protected readonly utilityService = inject(UtilityService);
  protected readonly authService = inject(AuthService);
  protected readonly modalController = inject(ModalController);
  protected readonly modalHost = inject(ModalHostService);
  protected readonly bollettaService = inject(BollettaService);
  protected readonly ctaService = inject(CtaService);
  protected readonly userService = inject(UserService);
  protected readonly notificationsService = inject(NotificationsService);
  /** Opens article links outside the app. */
  protected readonly inAppBrowser = inject(SystemBrowser);

  protected fornituraObs?: Subscription;

  ionViewWillEnter(): void {
    this.fornituraObs?.unsubscribe();
    this.fornituraObs = this.sharedService.fornituraSelezionataChange.subscribe(() =>
      this.initPage(),
    );
    // The landing page loads on the frame's announcement, never on entry.
    if (!this.router.url.includes('blank')) {
      this.initPage();
    }
  }

  ionViewWillLeave(): void {
    this.fornituraObs?.unsubscribe();
    this.fornituraObs = undefined;
  }

  /** The page's own load; the base loads nothing. */
  initPage(): void {
    return;
  }

  /**
   * Drops the answer of a load when the selection it was made for is no longer the
   * selected one: a newer announcement ends it, and an answer that still arrives for
   * another home or supply point is ignored.
   */
  protected forCurrentSelection<T>(): MonoTypeOperatorFunction<T> {
    const home = this.sharedService.activeHome;
    const pde = this.sharedService.fornituraSelezionata;
    return (source: Observable<T>) =>
      source.pipe(
        takeUntil(this.sharedService.fornituraSelezionataChange),
        filter(
          () =>
            this.sharedService.activeHome === home &&
            this.sharedService.fornituraSelezionata === pde,
        ),
      );
  }
}
