import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, switchMap } from 'rxjs';
import { AuthService } from './service/auth.service';
import { whenIdle } from './service/idle';

/** Route data that marks a tab page's group for preloading. */
export const PRELOAD_TAB = { preloadTab: true };
/** The frame's landing page: a signed-in start always goes there, so it loads at once. */
export const PRELOAD_LANDING = { preloadTab: true, landing: true };

/**
 * Preloads only the tab pages' groups, and only for a signed-in user: the landing page's at
 * once (it loads while the frame's overlay is up over the homes' load), the others once the
 * browser is idle, so a tab opens at once while nothing competes with the log-in or the home.
 * Every other group (charts, PDF, camera, wizards) loads when it is opened. The router asks
 * again after each navigation, so a sign-in that comes later still gets its preload.
 */
@Injectable({ providedIn: 'root' })
export class TabPreloadingStrategy implements PreloadingStrategy {
  private readonly zone = inject(NgZone);
  private readonly authService = inject(AuthService);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preloadTab'] !== true || !this.authService.getAuthToken()) {
      return EMPTY;
    }
    if (route.data?.['landing'] === true) {
      return load();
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
