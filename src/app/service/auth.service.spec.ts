/*
 * Tests how the access token moves between the store, the service's memory and the logged user,
 * and what a sign-out clears or leaves. Tokens are built here from plain claims, so a test
 * controls both the text that is stored and the values expected back. A test calls setup first,
 * then seeds the in-memory store or the shared state, runs one service method and inspects both
 * sides. The store, the shared state and the event bus come from the same injector as the service,
 * so its effects show in them directly.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService, claimsFromToken } from './auth.service';
import { EventService } from './event.service';
import { MemoryKeyValueStore, home, memoryStoreProvider } from '../../testing/session-test-helpers';
import { SharedService } from './shared.service';
import { KeyValueTokenStore, TokenStore } from './token-store';
import { KeyValueStoreService } from './key-value-store.service';

/**
 * Turns standard base64 into the URL variant used in tokens: padding is dropped, "+" becomes "-"
 * and "/" becomes "_". btoa throws on characters above U+00FF, so claims have to stay within
 * Latin-1.
 */
function base64Url(value: object): string {
  return btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The third segment is fixed text, not a signature; decoding reads the claims without verifying
 * it. Equal claims give an equal string, which lets a test call this twice and compare the
 * results.
 */
export function makeToken(claims: object): string {
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(claims)}.firma`;
}

/**
 * The user type is text and the state a number, so the conversion of claims to numbers is
 * exercised from both forms.
 */
const demoClaims = {
  email: 'demo@quenzo.it',
  name: 'Mario',
  surname: 'Rossi',
  state: 1,
  phone: '+393331234567',
  type_user: '1',
};

function setup() {
  const store = new MemoryKeyValueStore();
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(store),
      {
        provide: TokenStore,
        // Puts the token in the same key-value store as the other keys, so tests can seed and
        // inspect it under "tk" in store.data.
        useFactory: (kv: KeyValueStoreService) => new KeyValueTokenStore(kv),
        deps: [KeyValueStoreService],
      },
    ],
  });
  return {
    store,
    auth: TestBed.inject(AuthService),
    shared: TestBed.inject(SharedService),
    events: TestBed.inject(EventService),
  };
}

describe('AuthService', () => {
  // type_user arrives as "1" and has to come out as the number 1; the token itself is carried
  // along unchanged.
  it('copies the claims of a token into the logged user', () => {
    expect(claimsFromToken(makeToken(demoClaims))).toEqual({
      Email: 'demo@quenzo.it',
      Nome: 'Mario',
      Cognome: 'Rossi',
      State: 1,
      Cellulare: '+393331234567',
      TipoUtente: 1,
      Token: makeToken(demoClaims),
    });
  });

  it('restores a stored sign-in', async () => {
    const { store, auth, shared } = setup();
    const token = makeToken(demoClaims);
    // Written straight into the store, as an earlier run would have left it; the service's memory
    // is still empty at this point.
    store.data.set('tk', token);

    const user = await auth.loadFromStorage();

    expect(user?.Email).toBe('demo@quenzo.it');
    expect(auth.getAuthToken()).toBe(token);
    expect(shared.loggedUser.Nome).toBe('Mario');
    expect(shared.loggedUser.TipoUtente).toBe(1);
  });

  // The first value has no segments at all, the others have three but no readable claims. Each
  // makes claimsFromToken return null, so loadFromStorage removes the value instead of failing at
  // every start.
  it.each([['not-a-token'], ['a.b.c'], ['eyJub3Q.eyJqc29u.x']])(
    'treats an unreadable stored value (%s) as no sign-in and clears it',
    async (stored) => {
      const { store, auth } = setup();
      store.data.set('tk', stored);
      await expect(auth.loadFromStorage()).resolves.toBeNull();
      expect(auth.getAuthToken()).toBe('');
      expect(store.data.has('tk')).toBe(false);
    },
  );

  it('signs out: resets the signed-in state, keeps the lasting store keys and fields', async () => {
    const { store, auth, shared, events } = setup();
    await auth.updateToken({ Token: makeToken(demoClaims) });
    // Keys that must outlive a sign-out. They are compared with the entire store afterwards, so an
    // extra key left behind fails the test as much as a missing one.
    const kept = {
      activeHome: 'H1',
      fornituraSelezionata: 'P1',
      bioAuth: 1,
      uid: 'U1',
      notificationUrlToOpen: ['H1', 'P1', '3', '7'],
    };
    for (const [key, value] of Object.entries(kept)) {
      store.data.set(key, value);
    }
    shared.homeList = [home('H1', [{ Pde_sfid: 'P1' }])];
    shared.activeHome = shared.homeList[0];
    // The active home and supply point are the very objects in homeList, so the sign-out has to
    // drop three references.
    shared.fornituraSelezionata = shared.homeList[0].Pde![0];
    shared.registrationUser = { Nome: 'Mario' };
    shared.notificationList = [{ NotificationSfid: 'N1' } as never];
    shared.firstLogin = true;
    shared.firstLoginBusiness = true;
    shared.firstLoginBusinessNoAppointment = true;
    shared.fornituraDataLoaded = true;
    shared.userInfo = { Wizard_no_bolletta_completato: true };
    shared.reloadHomes = true;
    shared.privacyPopupIsShown = true;
    const login = vi.fn();
    events.subscribe('user:login', login);

    await auth.logout();

    expect(auth.getAuthToken()).toBe('');
    expect(store.data.has('tk')).toBe(false);
    expect(Object.fromEntries([...store.data])).toEqual(kept);
    expect(shared.loggedUser).toEqual({});
    expect(shared.registrationUser).toEqual({});
    expect(shared.homeList).toBeNull();
    expect(shared.activeHome).toBeNull();
    expect(shared.fornituraSelezionata).toBeNull();
    expect(shared.notificationList).toEqual([]);
    expect([
      shared.firstLogin,
      shared.firstLoginBusiness,
      shared.firstLoginBusinessNoAppointment,
    ]).toEqual([false, false, false]);
    // These four fields are deliberately given non-default values: a sign-out that reset them
    // would be noticed here.
    expect(shared.fornituraDataLoaded).toBe(true);
    expect(shared.userInfo).toEqual({ Wizard_no_bolletta_completato: true });
    expect(shared.reloadHomes).toBe(true);
    expect(shared.privacyPopupIsShown).toBe(true);
    expect(login).toHaveBeenCalledTimes(1);
  });

  // Reading the notice also clears it, hence true and then false. The second half leaves the
  // notice unread and signs in again, which must discard it.
  it('a forced sign-out signs out and is to be told once; a sign-in meanwhile makes it past', async () => {
    const { auth, events } = setup();
    const login = vi.fn();
    events.subscribe('user:login', login);
    await auth.updateToken({ Token: makeToken(demoClaims) });
    await auth.expireSession();
    expect(auth.getAuthToken()).toBe('');
    expect(login).toHaveBeenCalledTimes(1);
    expect(auth.takeExpiryNotice()).toBe(true);
    expect(auth.takeExpiryNotice()).toBe(false);

    await auth.expireSession();
    await auth.updateToken({ Token: makeToken(demoClaims) });
    expect(auth.takeExpiryNotice()).toBe(false);
  });

  // updateToken hands over to logout when the token is empty, and the single event shows that it
  // does so once.
  it('signs out when handed an empty token', async () => {
    const { auth, events } = setup();
    const login = vi.fn();
    events.subscribe('user:login', login);
    await auth.updateToken({ Token: '' });
    expect(login).toHaveBeenCalledTimes(1);
  });

  // The new token says "Luigi" while the logged user keeps "Mario": this path stores the token but
  // does not copy its claims.
  it('keeps a token from a profile edit without touching the logged user', async () => {
    const { store, auth, shared } = setup();
    shared.loggedUser = { Nome: 'Mario' };
    await auth.updateTokenAfterUserEdit(makeToken({ ...demoClaims, name: 'Luigi' }));
    expect(store.data.get('tk')).toBe(auth.getAuthToken());
    expect(shared.loggedUser.Nome).toBe('Mario');
  });
});
