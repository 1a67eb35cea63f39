/*
 * Tests which route groups are preloaded and when, by the route's data and the sign-in state. A
 * shared helper subscribes as the router would and hands back the mocks, and the fake clock
 * decides when the idle wait ends.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { of } from 'rxjs';
import { AuthService } from './service/auth.service';
import { PRELOAD_LANDING, PRELOAD_TAB, TabPreloadingStrategy } from './tab-preloading.strategy';

describe('TabPreloadingStrategy', () => {
  // Installed before the strategy runs, so that its idle wait lands on the fake clock and ends
  // only when a test advances it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function preload(route: Route, signedIn: boolean) {
    // Returned to the caller so a test can change the sign-in state after the preload has begun.
    const token = vi.fn(() => (signedIn ? 'jwt' : ''));
    TestBed.configureTestingModule({
      providers: [{ provide: AuthService, useValue: { getAuthToken: token } }],
    });
    const load = vi.fn(() => of('group'));
    const done = vi.fn();
    TestBed.inject(TabPreloadingStrategy).preload(route, load).subscribe({ complete: done });
    return { load, done, token };
  }

  it.each<[string, Route, boolean, boolean]>([
    ['a tab page, signed in', { path: 'home', data: PRELOAD_TAB }, true, true],
    ['a tab page, signed out', { path: 'home', data: PRELOAD_TAB }, false, false],
    ['any other group, signed in', { path: 'andamento' }, true, false],
  ])('%s: preloaded %s', async (_case, route, signedIn, loaded) => {
    const { load, done } = preload(route, signedIn);
    await vi.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(loaded ? 1 : 0);
    // A strategy that never completes would hold up the router's later preloads.
    expect(done).toHaveBeenCalled();
  });

  it('waits for the browser to be idle, and drops the preload after a sign-out meanwhile', async () => {
    const { load, token } = preload({ path: 'market', data: PRELOAD_TAB }, true);
    // The first token check has passed by now and the load is waiting for idle. Emptying the token
    // next leaves the second check, made after the wait, as the one that must stop it.
    expect(load).not.toHaveBeenCalled();
    token.mockReturnValue('');
    await vi.runAllTimersAsync();
    expect(load).not.toHaveBeenCalled();
  });

  it("loads the frame's landing page at once, without waiting for the browser to be idle", () => {
    const { load } = preload({ path: 'home', data: PRELOAD_LANDING }, true);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
