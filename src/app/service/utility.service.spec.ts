/*
 * Exercises `UtilityService` through its public methods and judges the outcome by what reaches the
 * fakes at the edge: overlays, toasts, modals, routes and tracking events. Each test calls
 * `setup()` for its own fakes, whose arrays record what was created and in which order. Several
 * methods return before their work is finished, so those tests wait with `flush()` before looking.
 * The overlay races are staged with `deferred()`, which holds a creation or a presentation open
 * while the test hides or shows again.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';
import { LoadingController } from '../shell/loading-controller';
import { ModalController } from '../shell/modal-controller';
import { ToastController } from '../shell/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { ModalBaseComponent } from '../../layout/modal-base/modal-base.component';
import { ModalNoticeComponent } from '../../layout/modal-notice/modal-notice.component';
import { PdeTypeEnum, StatoUtenteEnum } from '../models/domain-enums';
import { Notifica } from '../models/notifica.model';
import { IS_NATIVE_PLATFORM } from './platform/is-native-platform.token';
import { ReviewPrompt } from './platform/review-prompt';
import { SystemBrowser } from './platform/system-browser';
import {
  MemoryKeyValueStore,
  fornitura,
  home,
  memoryStoreProvider,
} from '../../testing/session-test-helpers';
import { SharedService } from './shared.service';
import { provideTestModalHost, testScreen } from '../../testing/modal-host-testing';
import { TrackingService } from './tracking.service';
import { UtilityService } from './utility.service';
import { SESSION_ENDED } from './session-ended';

/**
 * Only these keys change under the fake translator, which hands back every other key unchanged.
 * The second entry contains markup so that rich text can be told from plain text.
 */
const dictionary: Record<string, string> = {
  errorGeneric: 'Si è verificato un errore, verifica la tua connessione e riprova.',
  bollettaCaricata: 'La tua bolletta è stata <b>caricata</b>',
};
/**
 * Taken from the dictionary rather than typed again, so the expected text and the translated one
 * cannot drift apart.
 */
const GENERIC = dictionary['errorGeneric'];

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is assigned before
 * the function returns, which is what the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds new spies at each call, so the calls on one overlay are not mixed with those on another.
 */
function fakeOverlay() {
  return {
    present: vi.fn().mockResolvedValue(undefined),
    dismiss: vi.fn().mockResolvedValue(true),
    remove: vi.fn(),
  };
}

/**
 * Call it once per test and before injecting anything: `TestBed` refuses to be configured again
 * once it has been used to inject.
 */
function setup() {
  const overlays: ReturnType<typeof fakeOverlay>[] = [];
  // Overlays are recorded here only when this default implementation runs; a test that replaces
  // `create` for one call must keep its own reference.
  const loading = {
    create: vi.fn(async () => {
      const overlay = fakeOverlay();
      overlays.push(overlay);
      return overlay;
    }),
  };
  const toasts: Record<string, unknown>[] = [];
  const toast = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      toasts.push(options);
      return fakeOverlay();
    }),
  };
  // Naming `fakeModal` above its declaration is fine because the reference is type-only and does
  // not exist at run time.
  const modals: { options: Record<string, unknown>; modal: ReturnType<typeof fakeModal> }[] = [];
  // `onDidDismiss` returns a promise that never settles, like a modal left open. Code waiting for
  // the dismissal goes no further unless a test replaces this fake.
  const fakeModal = () => ({
    ...fakeOverlay(),
    onDidDismiss: vi.fn(() => new Promise(() => undefined)),
  });
  // Set by hand and independent of `create`: opening a fake modal does not raise the count.
  let openModals = 0;
  const modal = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      const created = fakeModal();
      modals.push({ options, modal: created });
      return created;
    }),
    dismiss: vi.fn(async () => {
      // With nothing open the call rejects instead of returning false, so the code under test has
      // to cope with a failed dismissal.
      if (openModals === 0) {
        throw new Error('overlay does not exist');
      }
      openModals--;
      return true;
    }),
  };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const review = { request: vi.fn().mockResolvedValue(true) };
  const tracking = { trackEvent: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(new MemoryKeyValueStore()),
      { provide: LoadingController, useValue: loading },
      { provide: ToastController, useValue: toast },
      { provide: ModalController, useValue: modal },
      { provide: TranslateService, useValue: { instant: (key: string) => dictionary[key] ?? key } },
      { provide: Router, useValue: router },
      { provide: Location, useValue: { replaceState: vi.fn() } },
      { provide: TrackingService, useValue: tracking },
      { provide: ReviewPrompt, useValue: review },
      { provide: SystemBrowser, useValue: { open: vi.fn() } },
      { provide: IS_NATIVE_PLATFORM, useValue: false },
      ...provideTestModalHost(),
    ],
  });
  return {
    utility: TestBed.inject(UtilityService),
    shared: TestBed.inject(SharedService),
    loading,
    overlays,
    toasts,
    modals,
    modal,
    router,
    review,
    tracking,
    // Functions, because returning `openModals` itself would copy the number and freeze it at 0
    // for the test.
    setOpenModals: (n: number) => (openModals = n),
    openCount: () => openModals,
  };
}

/**
 * A zero-delay timer runs after the promise callbacks already queued and those they queue in turn.
 * It needs real timers; under fake ones the promise would wait until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Counts calls, not results: an overlay whose `dismiss` was called but did nothing no longer
 * counts as shown. The race test further down therefore inspects the dismissal's result itself.
 */
const shownOverlays = (overlays: ReturnType<typeof fakeOverlay>[]) =>
  overlays.filter((o) => o.present.mock.calls.length > 0 && o.dismiss.mock.calls.length === 0);

describe('UtilityService.showHttpError', () => {
  // Each row gives a name, the value passed in and the expected text. The rows fix the precedence:
  // a text body first, then a non-empty `Message`, otherwise the generic text. The lower-case
  // `message` is not shown, so a body with an empty `Message` beside 'Http failure' still gives
  // the generic text.
  it.each([
    ['nothing (an empty answer)', undefined, GENERIC],
    ['a refused envelope without Message', { Success: false, Data: null, Message: null }, GENERIC],
    [
      'a refused envelope with an empty Message',
      { Success: false, Data: null, Message: '' },
      GENERIC,
    ],
    [
      'a refused envelope with a Message',
      { Success: false, Data: null, Message: 'Codice errato' },
      'Codice errato',
    ],
    [
      'a failed status with a text body',
      { status: 500, error: 'Servizio non disponibile', message: 'x' },
      'Servizio non disponibile',
    ],
    [
      'a failed status whose body is an envelope with a Message',
      {
        status: 400,
        error: { Success: false, Data: null, Message: 'Email già registrata' },
        message: 'x',
      },
      'Email già registrata',
    ],
    [
      'a failed status whose body is an envelope with an empty Message',
      { status: 400, error: { Success: false, Data: null, Message: '' }, message: 'Http failure' },
      GENERIC,
    ],
    [
      'a failed status whose body is another record',
      { status: 500, error: { detail: 'boom' }, message: 'Http failure' },
      GENERIC,
    ],
    [
      'the text body wins over a Message',
      { error: 'Dal corpo', Message: 'Dal campo' },
      'Dal corpo',
    ],
    ['a plain text', 'Qualcosa è andato storto', 'Qualcosa è andato storto'],
    ['an empty text', '', GENERIC],
    ['a number', 42, GENERIC],
  ])('%s shows "%s"', async (_case, value, text) => {
    const { utility, toasts } = setup();
    // Returns nothing to await, so the toast can only be checked after a flush.
    utility.showHttpError(value);
    await flush();
    // Comparing the whole array also proves that exactly one toast was made.
    expect(toasts).toEqual([
      { message: text, duration: 2000, position: 'top', cssClass: 'toastDiv', color: 'danger' },
    ]);
  });

  // Both presentation modes are run, since silence as a toast does not prove silence as a dialog.
  it.each([false, true])(
    'the end of the session (told once by the log-in) shows nothing, as a dialog: %s',
    async (asDialog) => {
      const { utility, toasts, modals, overlays } = setup();
      // Puts an overlay up first; otherwise the last check would pass without showing that the
      // overlay is taken down even when no message appears.
      await utility.showLoader();
      utility.showHttpError(SESSION_ENDED, asDialog);
      await flush();
      expect(toasts).toEqual([]);
      expect(modals).toEqual([]);
      expect(shownOverlays(overlays)).toEqual([]);
    },
  );

  it('hides the overlay', async () => {
    const { utility, overlays } = setup();
    await utility.showLoader();
    utility.showHttpError({ Success: false, Message: 'x' });
    await flush();
    expect(utility.isLoading).toBe(false);
    expect(shownOverlays(overlays)).toEqual([]);
  });

  it('as a dialog: the notice "Attenzione" with the server text as plain text, and no toast', async () => {
    const { utility, toasts, modals } = setup();
    // The markup has to arrive unaltered in `subtitleText` while `subtitleKey` stays undefined,
    // because the key is the route by which the notice shows rich text.
    utility.showHttpError(
      { Success: false, Data: null, Message: '<img src=x onerror=alert(1)>' },
      true,
    );
    await flush();
    expect(toasts).toEqual([]);
    expect(modals).toHaveLength(1);
    expect(modals[0].options['component']).toBe(ModalNoticeComponent);
    expect(modals[0].options['componentProps']).toMatchObject({
      isModal: true,
      titleKey: 'uploadDocErrorModal',
      subtitleKey: undefined,
      subtitleText: '<img src=x onerror=alert(1)>',
      buttonKey: 'chiudi',
      imagePath: './assets/images/punto-esclamativo.svg',
    });
  });

  it('as a dialog the generic text is plain as well', async () => {
    const { utility, modals } = setup();
    utility.showHttpError(null, true);
    await flush();
    // The generic sentence arrives already translated, not as the key 'errorGeneric'.
    expect(modals[0].options['componentProps']).toMatchObject({ subtitleText: GENERIC });
  });
});

describe('UtilityService messages', () => {
  it('showMessage translates a key into a light toast', async () => {
    const { utility, toasts } = setup();
    utility.showMessage('errorGeneric');
    await flush();
    // `isError` defaults to false, which gives 'light' where the error toasts above have 'danger'.
    expect(toasts[0]).toMatchObject({ message: GENERIC, color: 'light' });
  });

  it('showMessage as a dialog hands the key to the notice, which shows its rich text', async () => {
    const { utility, modals } = setup();
    // The third argument asks for the dialog. The key is passed on untranslated, so the subtitle
    // is left to the notice.
    utility.showMessage('bollettaCaricata', false, true);
    await flush();
    expect(modals[0].options['componentProps']).toMatchObject({
      subtitleKey: 'bollettaCaricata',
      subtitleText: undefined,
    });
  });

  it('showToastOrModal as a dialog shows a text that is no key as plain text', async () => {
    const { utility, modals } = setup();
    // This method returns a promise, so awaiting it replaces the flush. The text is not in the
    // dictionary and must therefore take the plain route.
    await utility.showToastOrModal('<b>testo</b>', true, true);
    expect(modals[0].options['componentProps']).toMatchObject({
      subtitleKey: undefined,
      subtitleText: '<b>testo</b>',
    });
  });

  it('showModal opens the notice without animation and hands back the modal before it is shown', async () => {
    const { utility, modals } = setup();
    // Only the five leading arguments are given, so the check below also covers the defaults: a
    // close button is present and there is no link or title text.
    const modal = await utility.showModal(true, 't', 's', 'b', 'img.svg');
    expect(modal).toBe(modals[0].modal);
    expect(modals[0].options).toMatchObject({
      component: ModalNoticeComponent,
      animated: false,
      cssClass: 'modal-notice-modal allestimentoModal',
      componentProps: { showCloseButton: true, linkKey: undefined, titleText: undefined },
    });
  });
});

describe('UtilityService overlay', () => {
  // The overlay works as a switch, not a counter: two overlapping calls share one creation, and a
  // single hide is enough to end both.
  it('shown twice and hidden once leaves none', async () => {
    const { utility, loading, overlays } = setup();
    await Promise.all([utility.showLoader(), utility.showLoader()]);
    await utility.hideLoader();
    expect(loading.create).toHaveBeenCalledTimes(1);
    expect(shownOverlays(overlays)).toEqual([]);
    expect(utility.isLoading).toBe(false);
  });

  it('hidden while being created leaves none', async () => {
    const { utility, loading } = setup();
    const creation = deferred<ReturnType<typeof fakeOverlay>>();
    // The creation stays pending, so the hide below happens before any overlay exists. `shown`
    // must not be awaited until the creation is resolved, or the test would hang.
    loading.create.mockReturnValueOnce(creation.promise);
    const shown = utility.showLoader();
    await utility.hideLoader();
    const overlay = fakeOverlay();
    creation.resolve(overlay);
    await shown;
    // An overlay that is no longer wanted when it arrives is removed without being presented.
    expect(overlay.present).not.toHaveBeenCalled();
    expect(overlay.remove).toHaveBeenCalled();
    expect(utility.isLoading).toBe(false);
  });

  it('hidden while being presented leaves none', async () => {
    const { utility, loading } = setup();
    const presenting = deferred<void>();
    const overlay = {
      present: vi.fn(() => presenting.promise),
      dismiss: vi.fn().mockResolvedValue(true),
      remove: vi.fn(),
    };
    loading.create.mockResolvedValueOnce(overlay);
    const shown = utility.showLoader();
    // Lets the creation finish and the presentation begin, so that the hide falls in between.
    await flush();
    await utility.hideLoader();
    presenting.resolve();
    await shown;
    expect(overlay.dismiss).toHaveBeenCalled();
  });

  it('hidden and shown again while being presented leaves only the second', async () => {
    const { utility, loading } = setup();
    const presenting = deferred<void>();
    // Switches to true once the presentation ends; `dismiss` below returns it, so its result tells
    // whether the dismissal took effect.
    let presented = false;
    // Like the screen kit's overlays: a dismissal before the presentation ends does nothing.
    const first = {
      present: vi.fn(() => presenting.promise.then(() => void (presented = true))),
      dismiss: vi.fn(async () => presented),
      remove: vi.fn(),
    };
    loading.create.mockResolvedValueOnce(first);
    const shown = utility.showLoader();
    await flush();
    // The first overlay is still being presented, so a dismissal made now returns false. It has to
    // be dismissed again after `presenting` resolves, although by then a second overlay is wanted.
    await utility.hideLoader();
    await utility.showLoader();
    presenting.resolve();
    await shown;
    await flush();
    expect(first.dismiss).toHaveBeenLastCalledWith();
    // True as the last result proves that the final dismissal came after the presentation ended
    // and really closed the first overlay.
    expect(await first.dismiss.mock.results.at(-1)?.value).toBe(true);
    expect(loading.create).toHaveBeenCalledTimes(2);
    // The second overlay is still wanted; cleaning up the first must not switch the state off.
    expect(utility.isLoading).toBe(true);
  });

  // Each row gives a name, a request, the expected envelope or null, and the number of error
  // toasts. Requests are built by functions so that the rejected promise is created inside its
  // test, where it is handled. An HTTP failure arrives as an ordinary value here, not as a stream
  // error.
  it.each([
    [
      'a success',
      () => of({ Success: true, Data: 7, Message: null }),
      { Success: true, Data: 7 },
      0,
    ],
    ['a refusal', () => of({ Success: false, Data: null, Message: 'No' }), null, 1],
    ['an HTTP failure', () => of({ status: 500, error: 'Down', message: 'x' }), null, 1],
    ['a 401 (signed out as well)', () => of(null), null, 1],
    ['a rejected promise', () => Promise.reject(new Error('offline')), null, 1],
  ])(
    'runRequest with %s: resolves %j, shows %i failure, leaves no overlay',
    async (_name, source, expected, failures) => {
      const { utility, overlays, toasts } = setup();
      // `as never` lets one table mix observables and promises of different data types.
      const result = await utility.runRequest(source() as never);
      if (expected === null) {
        expect(result).toBeNull();
      } else {
        expect(result).toMatchObject(expected);
      }
      await flush();
      // Counts red toasts only, so the check is about reported failures and not about other
      // messages.
      expect(toasts.filter((t) => t['color'] === 'danger')).toHaveLength(failures);
      expect(shownOverlays(overlays)).toEqual([]);
      expect(utility.isLoading).toBe(false);
    },
  );

  // The two failures leave `runRequest` by different paths. A thrown error reaches the `catch`,
  // which looks at `asDialog` alone and gives a toast. A refusal is an ordinary answer that fails
  // `isSuccess`, and there `refusalAsDialog` counts too, which gives a notice.
  it.each([
    ['a refusal', () => of({ Success: false, Data: null, Message: 'PDF illeggibile' }), 1, 0],
    ['a failed transfer', () => throwError(() => new Error('offline')), 0, 1],
  ])(
    'runRequest of an upload with %s: %i notice, %i toast',
    async (_name, source, notices, failureToasts) => {
      const { utility, modals, toasts } = setup();
      await utility.runRequest(source() as never, { refusalAsDialog: true });
      await flush();
      // Matched by title key, so only error notices are counted among the modals.
      const shownNotices = modals.filter(
        (m) =>
          (m.options['componentProps'] as Record<string, unknown> | undefined)?.['titleKey'] ===
          'uploadDocErrorModal',
      );
      expect(shownNotices).toHaveLength(notices);
      expect(toasts.filter((t) => t['color'] === 'danger')).toHaveLength(failureToasts);
    },
  );

  it('shows again after a hide', async () => {
    const { utility, overlays } = setup();
    await utility.showLoader();
    await utility.hideLoader();
    await utility.showLoader();
    // Two overlays were created and the first was dismissed, which leaves exactly one showing.
    expect(shownOverlays(overlays)).toHaveLength(1);
  });
});

describe('UtilityService.closeAllModals', () => {
  // At most three modals are closed per call: 5 open leaves 2, and 3 leaves 0. With 1 or 0 open, a
  // further `dismiss` rejects, yet the result is still true.
  it.each([
    [5, 2],
    [3, 0],
    [1, 0],
    [0, 0],
  ])('with %i open leaves %i and resolves true', async (open, left) => {
    const { utility, setOpenModals, openCount } = setup();
    setOpenModals(open);
    await expect(utility.closeAllModals()).resolves.toBe(true);
    expect(openCount()).toBe(left);
  });
});

describe('UtilityService launchers', () => {
  it('openQuenzoPassModal records the tap and passes both keys, empty when not given', async () => {
    const { utility, modals, tracking } = setup();
    await utility.openQuenzoPassModal();
    expect(tracking.trackEvent).toHaveBeenCalledWith('clic_quenzo_pass');
    expect(modals[0].options).toMatchObject({
      component: ModalBaseComponent,
      cssClass: 'modal-quenzo-pass',
      componentProps: {
        rootPage: testScreen('quenzoPass'),
        data: { pdeSfid: undefined, goMarket: undefined },
      },
    });
    // `toMatchObject` tolerates extra properties, so the exact keys are checked separately.
    expect(Object.keys(modals[0].options['componentProps'] as object)).toEqual([
      'rootPage',
      'data',
    ]);
  });

  it('openModaleCambioSede opens nothing for an account that is not active', async () => {
    const { utility, shared, modals } = setup();
    // Any modal would be recorded by the fake, so the empty list shows that the account state is
    // checked before opening.
    shared.loggedUser.State = StatoUtenteEnum.PENDING;
    await utility.openModaleCambioSede();
    expect(modals).toEqual([]);
  });

  it('openModaleCambioSede hands over the listed home and supply point', async () => {
    const { utility, shared, modals } = setup();
    shared.loggedUser.State = StatoUtenteEnum.ATTIVO;
    shared.homeList = [home('H1', [{ Pde_sfid: 'P1' }, { Pde_sfid: 'P2' }])];
    // Same id as the listed home but a different object with no supply points. The modal must get
    // the entry of `homeList`, which `toBe` verifies by identity.
    shared.activeHome = home('H1', []);
    shared.fornituraSelezionata = fornitura({ Pde_sfid: 'P2' });
    await utility.openModaleCambioSede();
    const data = (modals[0].options['componentProps'] as { data: Record<string, unknown> }).data;
    expect(data['updateSharedService']).toBe(true);
    expect(data['selectedHome']).toBe(shared.homeList[0]);
    // 'P2' is the second supply point of the listed home, hence index 1; the separately built
    // `fornituraSelezionata` would fail this check.
    expect(data['selectedPde']).toBe(shared.homeList[0].Pde![1]);
  });

  // Arguments are positional, so the third row skips the first with undefined. `toEqual` treats an
  // undefined property like a missing one, so these rows do not tell the two apart.
  it.each([
    [[], {}],
    [['DOC1'], { bollettaSinteticaAssociata: 'DOC1' }],
    [[undefined, 7, 'IT1', 'Mario Rossi'], { homeId: 7, pde: 'IT1', intestatario: 'Mario Rossi' }],
  ])('openModaleNuovaBolletta(%j) passes %j', async (args, data) => {
    const { utility, modals } = setup();
    const modal = await utility.openModaleNuovaBolletta(...(args as []));
    expect(modal).toBe(modals[0].modal);
    expect((modals[0].options['componentProps'] as { data: unknown }).data).toEqual(data);
  });

  it('nuovaUtenza reloads the homes when a home was registered', async () => {
    const { utility, modal, router, shared } = setup();
    // Replaces the next creation only, with a modal that closes at once and reports `data: true`;
    // the default fake would leave `nuovaUtenza` without a dismissal.
    modal.create.mockImplementationOnce(async () => ({
      ...fakeOverlay(),
      onDidDismiss: vi.fn().mockResolvedValue({ data: true }),
    }));
    await utility.nuovaUtenza();
    await flush();
    expect(shared.reloadHomes).toBe(true);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs/tabs/blank');
  });
});

describe('UtilityService small operations', () => {
  // The upper-case prefix 'IT' decides for LUCE. The test is case-sensitive, so 'it001' falls to
  // GAS like any other non-empty code, while empty or null gives NONE. An object is judged by its
  // `Pde`.
  it.each([
    ['IT001E123', PdeTypeEnum.LUCE],
    ['it001', PdeTypeEnum.GAS],
    ['00881234', PdeTypeEnum.GAS],
    ['', PdeTypeEnum.NONE],
    [{ Pde: 'IT9' }, PdeTypeEnum.LUCE],
    [{ Pde: null }, PdeTypeEnum.NONE],
    [null, PdeTypeEnum.NONE],
  ])('getPdeType(%j) = %i', (value, type) => {
    const { utility } = setup();
    expect(utility.getPdeType(value)).toBe(type);
  });

  // The comparison is exact against name, one space and surname, so a different case or a doubled
  // space already counts as another person, and so does null.
  it.each([
    ['Mario Rossi', false],
    ['mario rossi', true],
    ['Mario  Rossi', true],
    [null, true],
  ])('intestatarioUnAltro(%s) = %s', (name, other) => {
    const { utility, shared } = setup();
    shared.loggedUser.Nome = 'Mario';
    shared.loggedUser.Cognome = 'Rossi';
    expect(utility.intestatarioUnAltro(name)).toBe(other);
  });

  it('base64 conversions go both ways', () => {
    const { utility } = setup();
    // Includes 0 and values above 127, which a conversion through text could damage. Five bytes
    // make one full group of three and a rest of two, hence eight characters ending in one '='.
    const bytes = new Uint8Array([0, 1, 250, 255, 65]);
    const text = utility.arrayBufferToBase64(bytes.buffer);
    expect(text).toBe('AAH6/0E=');
    expect(new Uint8Array(utility.base64ToArrayBuffer(text))).toEqual(bytes);
  });

  it('asks for one store review per run, 30 s after the first marked list', async () => {
    // Installed before the call that schedules the request, since a timer started on the real
    // clock would not react to `advanceTimersByTime`.
    vi.useFakeTimers();
    try {
      const { utility, shared, review } = setup();
      // The title contains the marker used outside production; the cast is enough because only
      // `Titolo` is read.
      shared.notificationList = [{ Titolo: 'Ecco la notifica di test' } as Notifica];
      await utility.showReviewPopup();
      // The first call has already set `reviewPopupPending`, so this one returns without starting
      // a second timer.
      await utility.showReviewPopup();
      // Stops one millisecond short of the 30000 delay, so the next step checks the exact
      // boundary.
      vi.advanceTimersByTime(29999);
      expect(review.request).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(review.request).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion fails; otherwise later tests that use `flush()` would wait on
      // a clock nobody advances.
      vi.useRealTimers();
    }
  });
});
