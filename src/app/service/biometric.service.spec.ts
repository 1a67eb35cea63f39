/*
 * Tests the text format of the biometric secret and how the service keeps the "bioAuth" setting in
 * step with the phone's biometric store. That store is replaced by mocks whose availability is
 * chosen per test, while settings go to an in-memory store that the tests read directly. Some
 * writes of "bioAuth" are started by the service without being awaited, so those tests wait one
 * timer turn before they look at the value.
 */
import { TestBed } from '@angular/core/testing';
import { BiometricService, buildBiometricSecret, parseBiometricSecret } from './biometric.service';
import { BiometricStore } from './platform/biometric-store';
import { MemoryKeyValueStore, memoryStoreProvider } from '../../testing/session-test-helpers';

/**
 * A timer callback runs after the promise callbacks already queued, which gives the un-awaited
 * write in switchOff time to land in the in-memory store.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * By default storing, loading and removing succeed; a test that needs a failure replaces that one
 * mock afterwards.
 */
function setup(available: boolean) {
  const store = new MemoryKeyValueStore();
  const biometric = {
    isAvailable: vi.fn().mockResolvedValue(available),
    storeSecret: vi.fn().mockResolvedValue(undefined),
    loadSecret: vi.fn().mockResolvedValue('a@b.it//pw//1'),
    removeSecret: vi.fn().mockResolvedValue(undefined),
  };
  TestBed.configureTestingModule({
    providers: [memoryStoreProvider(store), { provide: BiometricStore, useValue: biometric }],
  });
  // The service warns on the console when biometrics are missing; silenced to keep the test output
  // readable.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { service: TestBed.inject(BiometricService), store, biometric };
}

describe('the biometric secret', () => {
  it.each([
    ['a@b.it//Segreta1!//1', { email: 'a@b.it', password: 'Segreta1!', provider: 1 }],
    ['a@b.it//pa//ss//1', { email: 'a@b.it', password: 'pa//ss', provider: 1 }],
    ['a@b.it////3', { email: 'a@b.it', password: '', provider: 3 }],
    ['a@b.it//uid-apple//2', { email: 'a@b.it', password: 'uid-apple', provider: 2 }],
    ['senza-separatori', null],
    ['a@b.it//soltanto', null],
    ['a@b.it//pw//x', null],
  ])('%s reads as %j', (text, secret) => {
    expect(parseBiometricSecret(text)).toEqual(secret);
  });

  // The parts are joined without escaping, so a "//" in the password stays as it is; secrets
  // already stored depend on this exact layout.
  it('keeps its format', () => {
    expect(buildBiometricSecret({ email: 'a@b.it', password: 'p//w', provider: 1 })).toBe(
      'a@b.it//p//w//1',
    );
  });
});

describe('BiometricService', () => {
  it('switching off removes "bioAuth" and the stored secret, even when the store fails', async () => {
    const { service, store, biometric } = setup(true);
    store.data.set('bioAuth', 1);
    await service.removeBiometric();
    expect(store.data.has('bioAuth')).toBe(false);
    expect(biometric.removeSecret).toHaveBeenCalledTimes(1);

    store.data.set('bioAuth', 1);
    // Second round with a failing store: the setting is deleted before the secret, so it is gone
    // although the removal rejects, and the caller sees no error.
    biometric.removeSecret.mockRejectedValue(new Error('store locked'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(service.removeBiometric()).resolves.toBeUndefined();
    expect(store.data.has('bioAuth')).toBe(false);
  });

  it('stores the secret behind the prompt and records "bioAuth" 1', async () => {
    const { service, store, biometric } = setup(true);
    await expect(service.registrationBiometric('a@b.it//pw//1')).resolves.toBe(true);
    expect(biometric.storeSecret).toHaveBeenCalledWith('a@b.it//pw//1', '');
    expect(store.data.get('bioAuth')).toBe(1);
  });

  // The refusal is swallowed and turned into false, in contrast to missing biometrics, which
  // reject.
  it('a refused prompt resolves false and records "bioAuth" 0', async () => {
    const { service, store, biometric } = setup(true);
    biometric.storeSecret.mockRejectedValue(new Error('cancelled'));
    await expect(service.registrationBiometric('s')).resolves.toBe(false);
    await flush();
    expect(store.data.get('bioAuth')).toBe(0);
  });

  // The rejection carries no reason, hence toBeUndefined. The secret must not reach the store when
  // the availability check fails.
  it('without biometrics storing fails, keeps nothing and records "bioAuth" 0', async () => {
    const { service, store, biometric } = setup(false);
    await expect(service.registrationBiometric('s')).rejects.toBeUndefined();
    await flush();
    expect(biometric.storeSecret).not.toHaveBeenCalled();
    expect(store.data.get('bioAuth')).toBe(0);
  });

  it('reads the secret back with the prompt "CHECK IDENTITY"', async () => {
    const { service, biometric } = setup(true);
    await expect(service.loadBiometric()).resolves.toBe('a@b.it//pw//1');
    expect(biometric.loadSecret).toHaveBeenCalledWith('CHECK IDENTITY');
  });

  // Both answers end as null, but "bioAuth" must stay 1: a cancelled prompt does not switch
  // biometric log-in off.
  it.each([
    ['a cancelled prompt', () => Promise.reject(new Error('cancel'))],
    ['an empty secret', () => Promise.resolve('')],
  ])('%s reads as null and leaves "bioAuth" as it was', async (_case, answer) => {
    const { service, store, biometric } = setup(true);
    store.data.set('bioAuth', 1);
    biometric.loadSecret.mockImplementation(answer);
    await expect(service.loadBiometric()).resolves.toBeNull();
    expect(store.data.get('bioAuth')).toBe(1);
  });

  it('without biometrics reading alerts and fails', async () => {
    const { service, store } = setup(false);
    // Replaced because this path calls window.alert, where storing and the support check write a
    // console warning.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await expect(service.loadBiometric()).rejects.toBeUndefined();
    await flush();
    expect(alert).toHaveBeenCalledWith("This device doesn't support biometric");
    expect(store.data.get('bioAuth')).toBe(0);
  });

  // With support nothing is written, so the key stays undefined; without it the check itself
  // records 0.
  it.each([
    [true, true, undefined],
    [false, false, 0],
  ])('support %s resolves %s and leaves "bioAuth" %s', async (available, result, stored) => {
    const { service, store } = setup(available);
    await expect(service.isBiometricSupport()).resolves.toBe(result);
    await flush();
    expect(store.data.get('bioAuth')).toBe(stored);
  });
});
