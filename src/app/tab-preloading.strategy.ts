import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, switchMap } from 'rxjs';
import { AuthService } from './service/auth.service';
import { SharedService } from './service/shared.service';
import { whenIdle } from './service/idle';

/** Route data that marks a tab page's group for preloading. */
export const PRELOAD_TAB = { preloadTab: true };

/**
 * Preloads only the tab pages' groups, and only for a signed-in user whose homes have
 * loaded, once the browser is idle: a tab then opens at once, while nothing competes with
 * the log-in or with the frame's way to the home cards. Every other group (charts, PDF,
 * camera, wizards) loads when it is opened. The router asks again after each navigation
 * (the frame's landing on the home is one), so a preload held back now comes later.
 */
@Injectable({ providedIn: 'root' })
export class TabPreloadingStrategy implements PreloadingStrategy {
  private readonly zone = inject(NgZone);
  private readonly authService = inject(AuthService);
  private readonly sharedService = inject(SharedService);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const landed = this.sharedService.homeList !== null;
    if (route.data?.['preloadTab'] !== true || !this.authService.getAuthToken() || !landed) {
      return EMPTY;
    }
    return idle(this.zone).pipe(
      switchMap(() => (this.authService.getAuthToken() ? load() : EMPTY)),
    );
  }
}

function idle(zone: NgZone): Observable<void> {
  return new Observable<void>((subscriber) => {
    zone.runOutsideAngular(() =>
      whenIdle(() =>
        zone.run(() => {
          subscriber.next();
          subscriber.complete();
        }),
      ),
    );
  });
}
