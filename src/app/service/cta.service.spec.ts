import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { CtaService } from './cta.service';
import {
  MemoryKeyValueStore,
  fornitura,
  home,
  memoryStoreProvider,
} from '../../testing/session-test-helpers';
import { SharedService } from './shared.service';
import { UtilityService } from './utility.service';

function setup(selected = true) {
  const utility = {
    openConfigurationModal: vi.fn().mockResolvedValue(undefined),
    openQuenzoPassModal: vi.fn().mockResolvedValue(undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      memoryStoreProvider(new MemoryKeyValueStore()),
      { provide: UtilityService, useValue: utility },
    ],
  });
  const router = TestBed.inject(Router);
  const urls: string[] = [];
  vi.spyOn(router, 'navigate').mockImplementation(async (commands) => {
    urls.push(router.serializeUrl(router.createUrlTree(commands)));
    return true;
  });
  const shared = TestBed.inject(SharedService);
  if (selected) {
    shared.activeHome = home('H1', [{ Pde_sfid: 'P1' }]);
    shared.fornituraSelezionata = fornitura({ Pde_sfid: 'P1' });
  }
  return { cta: TestBed.inject(CtaService), utility, urls };
}

describe('CtaService.goToPage', () => {
  it.each([
    [3, '42', '/tabs/tabs/bollette/1/42'],
    [3, undefined, '/tabs/tabs/bollette/1'],
    [4, 'CASE-9', '/tabs/tabs/bollette/2/CASE-9'],
    [5, 'OFF1', '/tabs/tabs/market/OFF1'],
    [5, undefined, '/tabs/tabs/market'],
    [6, 'ignored', '/tabs/tabs/profile'],
    [8, 'ignored', '/tabs/tabs/carica-bolletta'],
    [9, 'ignored', '/tabs/tabs/profile/H1/P1/documenti'],
    [10, '42', '/tabs/tabs/pagelle/42'],
    [11, undefined, '/tabs/tabs/appuntamento'],
    [12, 'ignored', '/tabs/tabs/profile/H1/P1/caricamentoAutomatico'],
    [13, 'C7', '/tabs/tabs/profile/H1/P1/contratto/C7'],
    [14, '7', '/tabs/tabs/quenzoswitch/7'],
  ])('%i with id %s navigates to %s', (number, id, url) => {
    const { cta, urls, utility } = setup();
    cta.goToPage(number, id);
    expect(urls).toEqual([url]);
    expect(utility.openConfigurationModal).not.toHaveBeenCalled();
    expect(utility.openQuenzoPassModal).not.toHaveBeenCalled();
  });

  it('1 opens the bill configuration modal', () => {
    const { cta, urls, utility } = setup();
    cta.goToPage(1, 'x');
    expect(utility.openConfigurationModal).toHaveBeenCalledTimes(1);
    expect(urls).toEqual([]);
  });

  it.each([2, 7])('%i opens the paid-plan modal without arguments', (number) => {
    const { cta, urls, utility } = setup();
    cta.goToPage(number, 'x');
    expect(utility.openQuenzoPassModal).toHaveBeenCalledWith();
    expect(urls).toEqual([]);
  });

  it.each([0, 15, -1, 3.5])('%s does nothing', (number) => {
    const { cta, urls, utility } = setup();
    cta.goToPage(number, '1');
    expect(urls).toEqual([]);
    expect(utility.openConfigurationModal).not.toHaveBeenCalled();
    expect(utility.openQuenzoPassModal).not.toHaveBeenCalled();
  });

  it('compares the number exactly: a text is no call-to-action', () => {
    const { cta, urls } = setup();
    cta.goToPage('3' as unknown as number, '1');
    expect(urls).toEqual([]);
  });

  it('keeps an id with "/", "?" or ".." inside one encoded segment', () => {
    const { cta, urls } = setup();
    cta.goToPage(5, '../a/b?c=1');
    expect(urls).toEqual(['/tabs/tabs/market/..%2Fa%2Fb%3Fc%3D1']);
  });

  it.each([9, 12, 13])('%i without a selected supply point goes to the profile', (number) => {
    const { cta, urls } = setup(false);
    cta.goToPage(number, 'C7');
    expect(urls).toEqual(['/tabs/tabs/profile']);
  });
});
