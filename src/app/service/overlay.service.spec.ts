/*
 * Drives the overlay service with a fake loading controller whose overlays reach the screen only
 * when the test calls finish(). A test starts a show without awaiting it, lets settle() bring it
 * to the pending present(), then finishes the overlays and awaits the shows. Awaiting the
 * presenting show before finish() would never end.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '../shell/loading-controller';
import { OverlayService } from './overlay.service';

/** Overlays whose presentation the test finishes by hand; a dismissal before that does nothing. */
function setup() {
  const overlays: { presented: boolean; onScreen: boolean; finish: () => void }[] = [];
  const loadingController = {
    create: vi.fn(async () => {
      const state = { presented: false, onScreen: false, finish: () => undefined as void };
      // Does nothing until present() puts its own resolver here. A finish() before that would
      // leave the later present() pending, hence the settle() first.
      let resolvePresent: () => void = () => undefined;
      state.finish = () => {
        state.presented = true;
        state.onScreen = true;
        resolvePresent();
      };
      overlays.push(state);
      return {
        present: () => new Promise<void>((resolve) => (resolvePresent = resolve)),
        dismiss: async () => {
          if (!state.presented) {
            return false;
          }
          state.onScreen = false;
          return true;
        },
      } as unknown as HTMLIonLoadingElement;
    }),
  };
  TestBed.configureTestingModule({
    providers: [{ provide: LoadingController, useValue: loadingController }],
  });
  // A zero timeout fires after the queued promise callbacks, so create() has resolved and
  // present() has been called by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { service: TestBed.inject(OverlayService), overlays, settle };
}

describe('OverlayService', () => {
  // The hide() lets go of the first overlay, whose dismissal still yields false, so the second
  // show() creates another. Once both are presented, the first finds it is no longer the current
  // one and is dismissed: two created, one on screen.
  it('a hide during the presentation, then a show, leaves exactly one overlay on screen', async () => {
    const t = setup();
    const first = t.service.show();
    await t.settle();
    await t.service.hide();
    const second = t.service.show();
    await t.settle();
    t.overlays.forEach((o) => o.finish());
    await Promise.all([first, second]);
    await t.settle();
    expect(t.overlays.filter((o) => o.onScreen)).toHaveLength(1);
    await t.service.hide();
    expect(t.overlays.filter((o) => o.onScreen)).toHaveLength(0);
  });
});

describe('OverlayService hand-over', () => {
  it('the release hides the overlay when no screen has asked for it since', async () => {
    const t = setup();
    const handOver = t.service.showForHandOver();
    await t.settle();
    t.overlays.forEach((o) => o.finish());
    await handOver.shown;

    await handOver.release();

    expect(t.overlays.filter((o) => o.onScreen)).toHaveLength(0);
    expect(t.service.isLoading).toBe(false);
  });

  it('a screen that asks for the overlay before the release keeps the same one until its hide', async () => {
    const t = setup();
    const handOver = t.service.showForHandOver();
    await t.settle();
    // Returns early because isLoading is already true, yet raises the show count from 1 to 2. The
    // release compares that with its own 1 and resolves false without hiding.
    const nextScreen = t.service.show();
    t.overlays.forEach((o) => o.finish());
    await Promise.all([handOver.shown, nextScreen]);

    await handOver.release();
    expect(t.overlays).toHaveLength(1);
    expect(t.overlays[0].onScreen).toBe(true);

    await t.service.hide();
    expect(t.overlays[0].onScreen).toBe(false);
  });
});
