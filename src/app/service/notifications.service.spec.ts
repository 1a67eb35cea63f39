/*
 * Runs the real NotificationsService and SharedService over an in-memory store, with the push
 * plugin, router, call-to-action service and account request replaced by fakes. The first group
 * drives SetCtaParams and checks which home and supply point end up selected and what is
 * dispatched. The second checks whether a link is followed or kept in the store, and the third
 * counts plugin calls to tell how often the push setup ran. Methods that start work without
 * returning a promise need a flush before their effects can be checked.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { of, throwError } from 'rxjs';
import { CtaService } from './cta.service';
import { NotificationsService } from './notifications.service';
import { PushNotificationsPlugin } from './platform/push-notifications.plugin';
import { MemoryKeyValueStore, home, memoryStoreProvider } from '../../testing/session-test-helpers';
import { SharedService } from './shared.service';
import { UserService } from './user.service';

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run, including
 * those they queue in turn. Without it, the checks would run before the service's unawaited chains
 * had finished.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * By default both listener promises stay pending, so no message arrives unless a test replaces
 * one. The confirmation is typed unknown so that a test can answer with something other than a
 * boolean.
 */
function fakePush(enabled = true, contactKeyConfirmed: unknown = true) {
  return {
    isPushEnabled: vi.fn().mockResolvedValue(enabled),
    setContactKey: vi.fn().mockResolvedValue(contactKeyConfirmed),
    getContactKey: vi.fn().mockResolvedValue('ACC1'),
    getSystemToken: vi.fn().mockResolvedValue('tok'),
    getAttributes: vi.fn().mockResolvedValue({ city: 'Roma' }),
    getTags: vi.fn().mockResolvedValue(['a']),
    setOnNotificationOpenedListener: vi.fn().mockReturnValue(new Promise(() => undefined)),
    setOnUrlActionListener: vi.fn().mockReturnValue(new Promise(() => undefined)),
  };
}

/**
 * An Error as the account makes the request fail, any other given value is the answer itself, and
 * leaving it out yields the id ACC1. The returned store and fakes are the instances the service
 * uses, so tests can inspect them directly.
 */
function setup(options: { push?: ReturnType<typeof fakePush>; account?: unknown } = {}) {
  const store = new MemoryKeyValueStore();
  const push = options.push ?? fakePush();
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const cta = { goToPage: vi.fn() };
  const userService = {
    getAccountSfid: vi.fn(() =>
      options.account instanceof Error
        ? throwError(() => options.account)
        : of(options.account ?? { Success: true, Data: { Account_sfid: 'ACC1' }, Message: null }),
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(store),
      { provide: PushNotificationsPlugin, useValue: push },
      { provide: Router, useValue: router },
      { provide: CtaService, useValue: cta },
      { provide: UserService, useValue: userService },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
    ],
  });
  const shared = TestBed.inject(SharedService);
  return { service: TestBed.inject(NotificationsService), shared, store, push, router, cta };
}

/**
 * H0 has no supply points, so picking the first home that has some must skip it and land on H1. P3
 * is the only one with a blocked number, 5. A function builds new objects for each test, so
 * changes can't leak between tests.
 */
const homes = () => [
  home('H0', []),
  home('H1', [
    { Pde_sfid: 'P1', Pde: 'IT1' },
    { Pde_sfid: 'P2', Pde: '02' },
  ]),
  home('H2', [{ Pde_sfid: 'P3', Pde: 'IT3', CtaBlocked: [5] }]),
];

/**
 * The homes and the stored ids must be in place before setActiveHomeData runs, as the starting
 * selection is built from them.
 */
async function signedIn(
  shared: SharedService,
  store: MemoryKeyValueStore,
  homeSfid: string,
  pde: string,
) {
  shared.homeList = homes();
  store.data.set('activeHome', homeSfid);
  store.data.set('fornituraSelezionata', pde);
  await shared.setActiveHomeData();
}

describe('NotificationsService.SetCtaParams', () => {
  it('switches to the named home and supply point, goes home, then dispatches', async () => {
    const { service, shared, store, router, cta } = setup();
    await signedIn(shared, store, 'H1', 'P1');
    const order: string[] = [];
    // Both fakes write to one list, so the final check proves the order of the two calls and not
    // just that both happened.
    router.navigateByUrl.mockImplementation(async () => order.push('home'));
    cta.goToPage.mockImplementation(() => order.push('cta'));

    await service.SetCtaParams(['H2', 'P3', '3', '77']);

    expect(shared.activeHome?.Home_sfid).toBe('H2');
    expect(shared.fornituraSelezionata?.Pde_sfid).toBe('P3');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs/tabs/home');
    expect(cta.goToPage).toHaveBeenCalledWith(3, '77');
    expect(order).toEqual(['home', 'cta']);
  });

  it('a "-" home with a supply point selects the first home with supply points', async () => {
    const { service, shared, store } = setup();
    await signedIn(shared, store, 'H2', 'P3');
    // P2 is named but P1 ends up selected: without a home id, the supply-point id only triggers
    // the switch. The number 0 then ends the call before any navigation.
    await service.SetCtaParams(['-', 'P2', '0']);
    expect(shared.activeHome?.Home_sfid).toBe('H1');
    expect(shared.fornituraSelezionata?.Pde_sfid).toBe('P1');
  });

  it('the active home with "-" for the supply point selects its first supply point', async () => {
    const { service, shared, store } = setup();
    await signedIn(shared, store, 'H1', 'P2');
    // The home matches, but the missing supply point counts as null and differs from the active
    // P2, which is enough to trigger a switch.
    await service.SetCtaParams(['H1', '-', '6']);
    expect(shared.fornituraSelezionata?.Pde_sfid).toBe('P1');
  });

  it('the current home and supply point switch nothing and go straight to the dispatch', async () => {
    const { service, shared, store, cta } = setup();
    await signedIn(shared, store, 'H1', 'P2');
    const setHome = vi.spyOn(service, 'SetHome');
    // Both ids equal the active ones, so SetHome is skipped; P2 has no blocked list, so number 4
    // goes through.
    await service.SetCtaParams(['H1', 'P2', '4', 'CASE1']);
    expect(setHome).not.toHaveBeenCalled();
    expect(cta.goToPage).toHaveBeenCalledWith(4, 'CASE1');
  });

  it('a blocked call-to-action does nothing but the switch stays', async () => {
    const { service, shared, store, router, cta } = setup();
    await signedIn(shared, store, 'H1', 'P1');
    // Number 5 is blocked on P3 but not on P1, the starting point. The test therefore also proves
    // that the block is looked up after the switch.
    await service.SetCtaParams(['H2', 'P3', '5', 'OFF1']);
    expect(shared.activeHome?.Home_sfid).toBe('H2');
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(cta.goToPage).not.toHaveBeenCalled();
  });

  it.each([['0'], ['abc'], [''], [undefined]])(
    'number %s: nothing is dispatched',
    async (number) => {
      const { service, shared, store, router, cta } = setup();
      await signedIn(shared, store, 'H1', 'P1');
      // Two "-" segments leave the selection alone, so the number by itself decides the outcome:
      // "0" parses to 0 and the others to null, and both stop the call.
      await service.SetCtaParams(['-', '-', number]);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(cta.goToPage).not.toHaveBeenCalled();
    },
  );

  it('takes the leading digits of the number and passes a missing object id as ""', async () => {
    const { service, shared, store, cta } = setup();
    await signedIn(shared, store, 'H1', 'P1');
    await service.SetCtaParams(['-', '-', '8xyz']);
    expect(cta.goToPage).toHaveBeenCalledWith(8, '');
  });
});

describe('links arriving from outside', () => {
  // No homes are set here, so both links go to the store under the same key and the second
  // overwrites the first.
  it('before the homes load, keeps only the second of two links', async () => {
    const { service, store, cta } = setup();
    service.followOrKeepLink(['H1', 'P1', '3', '1']);
    service.followOrKeepLink(['H2', 'P3', '4', '2']);
    await flush();
    expect(store.data.get('notificationUrlToOpen')).toEqual(['H2', 'P3', '4', '2']);
    expect(cta.goToPage).not.toHaveBeenCalled();
  });

  it('once the homes are loaded (even none), follows the link at once', async () => {
    const { service, shared, store, cta } = setup();
    // An empty list differs from null: it means the homes have loaded and there are none, so the
    // link is followed and not stored.
    shared.homeList = [];
    service.followOrKeepLink(['-', '-', '6']);
    await flush();
    expect(cta.goToPage).toHaveBeenCalledWith(6, '');
    expect(store.data.has('notificationUrlToOpen')).toBe(false);
  });

  // An expected value of undefined means that nothing was written under the key.
  it.each([
    [
      'a push URL with segments',
      { values: { url: 'https://x.it/portale/blank/H1/-/10/5' } },
      ['H1', '-', '10', '5'],
    ],
    ['a push without URL', { values: {} }, undefined],
    ['a push URL without "blank/"', { values: { url: 'https://x.it/offerte' } }, undefined],
    ['no event', null, undefined],
  ])('%s', async (_case, event, stored) => {
    const { service, store } = setup();
    service.handleNotification(event);
    await flush();
    expect(store.data.get('notificationUrlToOpen')).toEqual(stored);
  });
});

describe('NotificationsService push setup', () => {
  it('sets the account id as contact key and reads the settings again once it is confirmed', async () => {
    const push = fakePush(true, true);
    const { service } = setup({ push });
    await service.isPushEnabled();
    await flush();
    expect(push.setContactKey).toHaveBeenCalledWith('ACC1');
    // Once straight after push is found enabled, and once more after the contact key is confirmed.
    expect(push.setOnNotificationOpenedListener).toHaveBeenCalledTimes(2);
    expect(service.pushEnabled).toBe(true);
    expect(service.contactKey).toBe('ACC1');
    expect(service.attributes).toEqual([{ $key: 'city', value: 'Roma' }]);
    expect(service.tags).toEqual(['a']);
  });

  // All three answers end as an empty account id, which skips the contact key but not the reading
  // of the settings.
  it.each([
    ['a failed request', new Error('offline')],
    ['a refused answer', { Success: false, Data: null, Message: 'no' }],
    ['an empty id', { Success: true, Data: { Account_sfid: '' }, Message: null }],
  ])('%s: no contact key, the settings and listeners still once', async (_case, account) => {
    const push = fakePush(true);
    const { service } = setup({ push, account });
    await service.isPushEnabled();
    await flush();
    expect(push.setContactKey).not.toHaveBeenCalled();
    expect(push.setOnNotificationOpenedListener).toHaveBeenCalledTimes(1);
    expect(push.setOnUrlActionListener).toHaveBeenCalledTimes(1);
  });

  it('with push off installs no listener', async () => {
    const push = fakePush(false);
    const { service } = setup({ push });
    await service.isPushEnabled();
    await flush();
    expect(service.pushEnabled).toBe(false);
    expect(push.setContactKey).not.toHaveBeenCalled();
    expect(push.setOnNotificationOpenedListener).not.toHaveBeenCalled();
  });

  it('a contact key not confirmed with true reads the settings only once', async () => {
    // "maybe" is truthy but not true, so this fails if the strict comparison is ever loosened.
    const push = fakePush(true, 'maybe');
    const { service } = setup({ push });
    await service.isPushEnabled();
    await flush();
    expect(push.setOnNotificationOpenedListener).toHaveBeenCalledTimes(1);
  });

  it('an opened message goes to the link handler', async () => {
    const push = fakePush(true);
    push.setOnNotificationOpenedListener.mockResolvedValue({
      values: { url: 'https://x.it/blank/H9/-/2' },
    });
    // An answer without an id skips the contact key, so the settings are read once and the message
    // is handled once. With no homes loaded, the link ends up in the store, where the test can see
    // it.
    const { service, store } = setup({ push, account: { Success: true, Data: {}, Message: null } });
    await service.isPushEnabled();
    await flush();
    expect(store.data.get('notificationUrlToOpen')).toEqual(['H9', '-', '2']);
  });
});
