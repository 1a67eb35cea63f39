/*
 * Checks which service calls a card of the services page sets off, in which order, and which cards
 * are offered. The fakes built by setup write to one shared log, so a test selects an action and
 * compares the whole log: a missing, extra or reordered call fails it. The last two tests leave
 * the log aside and look at the card list, first through visibleServizi and then through the
 * page's own getter.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { CtaService } from '../app/service/cta.service';
import { MemoryKeyValueStore, memoryStoreProvider } from '../testing/session-test-helpers';
import { SharedService } from '../app/service/shared.service';
import { TrackingService } from '../app/service/tracking.service';
import { UtilityService } from '../app/service/utility.service';
import { HomeServiziPage } from './home-servizi.page';
import { ServizioAction, visibleServizi } from './servizi-cards';

/**
 * Passing false leaves IonModalToken without a provider, which is the situation of the tab route.
 */
function setup(withModal = true) {
  const order: string[] = [];
  // Logs the call as its name plus JSON-encoded arguments, then returns the given result:
  // goToPage(12) becomes 'goToPage 12', while a string argument keeps its quotes, as in 'track
  // "clic_subentro"'.
  const record =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      order.push([name, ...args.map((arg) => JSON.stringify(arg))].join(' '));
      return result;
    };
  // The two openers need a promise as result because the page chains catch on it; the notice call
  // ignores its result.
  const utility = {
    apriModaleAreaInAllestimento: vi.fn(record('notice')),
    openConfigurationModal: vi.fn(record('configuration', Promise.resolve())),
    openQuenzoPassModal: vi.fn(record('quenzoPass', Promise.resolve())),
  };
  const cta = { goToPage: vi.fn(record('goToPage')) };
  const tracking = { trackEvent: vi.fn(record('track')) };
  const ownModal = { dismiss: vi.fn(record('dismiss', Promise.resolve(true))) };
  TestBed.configureTestingModule({
    declarations: [HomeServiziPage],
    providers: [
      memoryStoreProvider(new MemoryKeyValueStore()),
      { provide: UtilityService, useValue: utility },
      { provide: CtaService, useValue: cta },
      { provide: TrackingService, useValue: tracking },
      ...(withModal ? [{ provide: IonModalToken, useValue: ownModal }] : []),
    ],
  });
  TestBed.overrideTemplate(HomeServiziPage, '');
  // select is protected, so the instance is cast to a shape that exposes it.
  const page = TestBed.createComponent(HomeServiziPage).componentInstance as unknown as {
    select(action: ServizioAction): void;
  };
  return { page, order };
}

describe('HomeServiziPage', () => {
  // Order matters here: navigation is logged before dismiss, and tracking before the notice.
  it.each<[ServizioAction, string[]]>([
    ['autoswitch', ['notice']],
    ['caricamentoAutomatico', ['goToPage 12', 'dismiss']],
    ['caricaBolletta', ['configuration']],
    ['quenzoPass', ['quenzoPass']],
    ['controlloBollette', ['goToPage 3', 'dismiss']],
    ['primaAttivazione', ['track "clic_nuova_attivazione"', 'notice']],
    ['voltura', ['notice']],
    ['subentro', ['track "clic_subentro"', 'notice']],
  ])('card %s runs %j', (action, expected) => {
    const { page, order } = setup();
    page.select(action);
    expect(order).toEqual(expected);
  });

  it('on the tab route a card that navigates closes no modal', () => {
    const { page, order } = setup(false);
    page.select('controlloBollette');
    expect(order).toEqual(['goToPage 3']);
  });

  it('offers the paid plan only to a supply point without it', () => {
    expect(visibleServizi(false).map((card) => card.titleKey)).toEqual([
      'attivaAutoswitch',
      'attivaCaricamAuto',
      'caricaBolletta2',
      'attivaQuenzoPass',
      'controlloBollette',
      'primaAttivazione',
      'voltura',
      'subentro',
    ]);
    expect(visibleServizi(true).map((card) => card.titleKey)).not.toContain('attivaQuenzoPass');
    // Of the eight cards only quenzoPass carries planCard, so 8 - 1 = 7 remain.
    expect(visibleServizi(true)).toHaveLength(7);
  });

  it('reads the plan flag of the selected supply point', () => {
    // Called for its providers only; the page under test is created below, after the flag is set
    // on the SharedService it shares.
    setup();
    const shared = TestBed.inject(SharedService);
    shared.fornituraSelezionata = { Quenzo_pass: true } as SharedService['fornituraSelezionata'];
    const fixture = TestBed.createComponent(HomeServiziPage);
    const cards = (fixture.componentInstance as unknown as { cards: { titleKey: string }[] }).cards;
    expect(cards.map((card) => card.titleKey)).not.toContain('attivaQuenzoPass');
  });
});
