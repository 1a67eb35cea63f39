/*
 * Tests the offer card at two levels. The first group calls the pure functions for days to expiry,
 * amounts and price bands with plain values. The second renders the card with stubbed services and
 * reads the resulting markup, so it also covers how the template combines those figures. Its last
 * cases press the controls and check where each one leads. Both groups build their offers with
 * `offerta`, which starts from neutral values.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Offerta } from '../../app/models/offerta.model';
import { ApiEndpoints } from '../../app/service/api-endpoints';
import { TrackingService } from '../../app/service/tracking.service';
import { UtilityService } from '../../app/service/utility.service';
import { CurrencyNoValutaPipe } from '../pipes/currencynovaluta.pipe';
import { OfferCardComponent } from './offer-card.component';
import { ModalHostService } from '../../app/service/modal-host.service';
import { bandLines, giorniScadenza, splitMoney } from './offer-figures';

const HOUR = 3600000;

/**
 * A complete offer in which a case overrides only the fields it is about. With these defaults
 * there is no saving, price, band or expiry to show. The slash and the space in `Offerta_sfid`
 * matter to the routing case.
 */
function offerta(fields: Partial<Offerta> = {}): Offerta {
  return {
    Offerta_sfid: 'a0B/7 x',
    Offerta: 'Luce Facile',
    Fornitore: 'Energia Srl',
    Fornitore_sfid: 'f1',
    Link_icona_azure__c: 'Energia Srl',
    Service_id: 1,
    Status_offerta: 1,
    Flag_quenzo_pass: false,
    Flag_offerta_quenzo: false,
    Flag_eco: false,
    Flag_night: false,
    Prezzo_mese: null,
    Risparmio_annuo: 0,
    Valida_a: null,
    Tipologia_prezzo: null,
    Tipologia_indice: null,
    Indice_titolo: null,
    Indice_descrizione: null,
    Fascia: null,
    Prezzo: null,
    F0: null,
    F1: null,
    F2: null,
    F3: null,
    Quota_fissa_mensile: null,
    Durata_mesi: null,
    Tipologia_pagamento: null,
    Bonus_list: null,
    Documents: null,
    Documento_identità_obbligatorio: null,
    Variazione_prezzo_alla_scadenza: null,
    ...fields,
  };
}

describe('offer figures', () => {
  // A fixed moment, noon on 1 June 2025 (months count from 0), passed in as an argument so that
  // the results do not depend on the clock.
  const now = new Date(2025, 5, 1, 12, 0).getTime();
  // Writes a date without a time zone, which `Date` reads as local time, like `now` itself.
  // `toISOString` would give UTC instead. The fixed `:00` loses nothing, because `now` falls on a
  // full minute.
  const local = (ms: number) => {
    const d = new Date(ms);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
  };

  // A started day counts as a whole one: 3 hours give 1, and 49 hours, just over two days, give 3.
  // A moment that is now or past gives 0, the same as no end at all.
  it.each([
    ['3 hours ahead', local(now + 3 * HOUR), 1],
    ['exactly now', local(now), 0],
    ['2 days and 1 hour ahead', local(now + 49 * HOUR), 3],
    ['a day ago: passed, never "in N days"', local(now - 24 * HOUR), 0],
    ['no end', null, 0],
  ])('days to expiry, %s: %i', (_case, validaA, days) => {
    expect(giorniScadenza(validaA, now)).toBe(days);
  });

  // The amount is rounded to two decimals and then split: -123.456 becomes -123.46, so '-123' and
  // '46'. The sign stays with the integer part, and the decimals keep two digits, as in '50' for
  // 45.5.
  it.each([
    [-123.456, '-123', '46'],
    [45.5, '45', '50'],
    [-250, '-250', '00'],
    [1234.5, '1234', '50'],
    [0.004, '0', '00'],
  ])('%d splits into %s and ,%s', (value, integer, decimals) => {
    expect(splitMoney(value)).toEqual({ integer, decimals });
  });

  // Bands that are null or 0 produce no line, and values pass through unconverted, whether number
  // or string. `F0` has an empty label when the type is 'Variabile ', but keeps its name for
  // 'Fisso'. The trailing blank in 'Variabile ' belongs to the value.
  it.each([
    [
      'Variabile ',
      { F1: 0.12, F3: '0,10' },
      [
        ['F1', 0.12],
        ['F3', '0,10'],
      ],
    ],
    [
      'Variabile ',
      { F0: 0.2, F1: 0.12 },
      [
        ['', 0.2],
        ['F1', 0.12],
      ],
    ],
    ['Fisso', { F0: 0.2, F2: 0 }, [['F0', 0.2]]],
  ])('bands of a %j price with %j', (tipo, bands, expected) => {
    const lines = bandLines(offerta({ Tipologia_prezzo: tipo, ...bands }));
    expect(lines.map((l) => [l.label, l.value])).toEqual(expected);
  });
});

describe('OfferCardComponent', () => {
  // Creates one card in a fresh test module. `url` stands for the current route, which decides
  // what the button does.
  function setup(offer: Offerta, options: { url?: string; fullVersion?: boolean } = {}) {
    const router = {
      url: options.url ?? '/tabs/tabs/pagelle',
      navigate: vi.fn().mockResolvedValue(true),
    };
    const modalHost = { openScreen: vi.fn().mockResolvedValue({}) };
    const utility = {
      loadImgDefaultFornitore: vi.fn(),
      showModal: vi.fn().mockResolvedValue({}),
    };
    const tracking = { trackEvent: vi.fn() };
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      declarations: [OfferCardComponent, CurrencyNoValutaPipe],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: Router, useValue: router },
        { provide: ModalHostService, useValue: modalHost },
        { provide: UtilityService, useValue: utility },
        { provide: TrackingService, useValue: tracking },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('it', {
      offertaPerTe: 'Offerta pensata per te',
      mese: 'mese',
      risparmioAnnoPrev: 'Risparmio annuo previsto',
      comeCalcolato: "Com'è stato calcolato?",
      prezzo: 'Prezzo',
      smc: 'smc',
      kWh: 'kWh',
      scadeTra: 'scade tra',
    });
    translate.use('it');
    const fixture = TestBed.createComponent(OfferCardComponent);
    // The inputs are set before the first `detectChanges`, so the card's first rendering already
    // sees the offer.
    fixture.componentInstance.offerta = offer;
    fixture.componentInstance.fullVersion = options.fullVersion ?? false;
    fixture.componentInstance.provenienzaTracking = 'pagella';
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Collapses the template's line breaks and indentation; gives undefined when nothing matches
    // the selector.
    const text = (selector: string) =>
      el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    return { el, text, router, modalHost, utility, tracking };
  }

  it('a saving on the best offer: band, gradient border, the saving and its explanation link', () => {
    // A saving is a negative amount. It takes precedence over the monthly price, which is set here
    // too and must not appear: -250 splits into '-250' and ',00€'.
    const { el, text } = setup(
      offerta({ Risparmio_annuo: -250, Piu_conveniente: true, Prezzo_mese: 40 }),
    );
    expect(text('.offer-band')).toBe('Offerta pensata per te');
    expect(el.querySelector('.offer-card')?.classList).toContain('rainbowBorderCard');
    expect(text('.offer-figure .textHuge')).toBe('-250');
    expect(text('.offer-figure-small')).toBe(',00€');
    expect(text('.offer-figure-label')).toBe('Risparmio annuo previsto');
    expect(text('.offer-how')).toBe("Com'è stato calcolato?");
  });

  // `Piu_conveniente` alone brings neither band nor border; they need a saving as well. The price
  // of 45.5 shows as '45' and ',50€'.
  it('no saving: the monthly price, without band or border', () => {
    const { el, text } = setup(
      offerta({ Risparmio_annuo: 0, Prezzo_mese: 45.5, Piu_conveniente: true }),
    );
    expect(el.querySelector('.offer-band')).toBeNull();
    expect(el.querySelector('.rainbowBorderCard')).toBeNull();
    expect(text('.offer-figure .textHuge')).toBe('45');
    expect(text('.offer-figure-small')).toBe(',50€');
    expect(text('.offer-figure-label')).toBe('mese');
    expect(el.querySelector('.offer-how')).toBeNull();
  });

  it('neither saving nor price: only the button on the right', () => {
    const { el } = setup(offerta({ Risparmio_annuo: 0, Prezzo_mese: null }));
    expect(el.querySelector('.offer-figure')).toBeNull();
    expect(el.querySelector('.offer-right ion-button')).not.toBeNull();
    expect(el.querySelector('.offer-figure .textBig')).toBeNull();
  });

  it('shows the days left only with an end of validity still ahead', () => {
    // Here the card uses the real clock. 49 hours leave an hour to spare above two full days, so
    // the time spent rendering cannot change the 3.
    const end = new Date(Date.now() + 49 * HOUR).toISOString();
    expect(setup(offerta({ Valida_a: end })).text('.offer-expiry')).toBe('scade tra 3 giorni');
    // `setup` configures the test module again, which `TestBed` refuses once a component has been
    // created from it.
    TestBed.resetTestingModule();
    expect(setup(offerta()).el.querySelector('.offer-expiry')).toBeNull();
    TestBed.resetTestingModule();
    const passed = new Date(Date.now() - 49 * HOUR).toISOString();
    expect(setup(offerta({ Valida_a: passed })).el.querySelector('.offer-expiry')).toBeNull();
  });

  // Encoding turns the slashes into `%2F` and the space into `%20`, so the whole name stays one
  // path segment and its `..` cannot lead to another folder.
  it('asks for the logo by its encoded name and falls back on a load failure', () => {
    const { el, utility } = setup(offerta({ Link_icona_azure__c: 'A2A/../x y' }));
    const logo = el.querySelector<HTMLImageElement>('img.offer-logo')!;
    expect(logo.getAttribute('src')).toBe(
      `${ApiEndpoints.iconsBase}fornitori/A2A%2F..%2Fx%20y.png`,
    );
    // The failure is simulated by dispatching the event, so no image has to be requested.
    logo.dispatchEvent(new Event('error'));
    expect(utility.loadImgDefaultFornitore).toHaveBeenCalledTimes(1);
  });

  // A fixed price is the figure with its unit, while another type shows the index times the
  // figure, with a line break between them. The number 0.45 appears with a decimal comma.
  it.each([
    ['Fisso', 'Prezzo €/smc', 'PSV 0,45 €/smc'],
    ['Indicizzato', 'Prezzo €/smc', 'PSV * 0,45'],
  ])('gas at a %s price shows %s: %s', (tipo, title, value) => {
    const { el } = setup(
      offerta({ Service_id: 2, Tipologia_prezzo: tipo, Tipologia_indice: 'PSV', Prezzo: 0.45 }),
      { fullVersion: true },
    );
    const rows = [...el.querySelectorAll('.offer-row')];
    // Several rows share the class, so the price row is found by the value it contains.
    const priceRow = rows.find((r) => r.querySelector('.price-value'))!;
    const clean = (s: string | null | undefined) => s?.replace(/\s+/g, ' ').trim();
    expect(clean(priceRow.querySelector('.offer-row-title')?.textContent)).toBe(title);
    expect(clean(priceRow.querySelector('.price-value')?.textContent)).toBe(value);
    expect(!!priceRow.querySelector('.price-value br')).toBe(tipo !== 'Fisso');
  });

  // `F0` and `F2` stay null and leave no gap: two lines remain with a single break, which
  // separates them and does not follow the last one. Unlike the gas price, band values keep their
  // decimal point.
  it('electricity shows one line per band that is set, separated by one line break', () => {
    const { el } = setup(
      offerta({
        Service_id: 1,
        Tipologia_prezzo: 'Variabile ',
        Tipologia_indice: 'PUN',
        F1: 0.12,
        F3: 0.1,
      }),
      { fullVersion: true },
    );
    const value = el.querySelector('.price-value')!;
    expect([...value.querySelectorAll('.band-line')].map((l) => l.textContent)).toEqual([
      '*F1 0.12',
      '*F3 0.1',
    ]);
    expect(value.querySelectorAll('br')).toHaveLength(1);
  });

  it('on the market the button opens the detail modal with the offer and its origin', async () => {
    const offer = offerta();
    const { el, router, modalHost } = setup(offer, { url: '/tabs/tabs/market' });
    el.querySelector<HTMLElement>('.offer-button')!.click();
    // The modal may be opened only after the click handler has returned, so the case waits for the
    // call.
    await vi.waitFor(() => expect(modalHost.openScreen).toHaveBeenCalled());
    expect(modalHost.openScreen).toHaveBeenCalledWith('offerDetail', {
      fornitoreData: offer,
      provenienzaTracking: 'pagella',
    });
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('elsewhere the button goes to the market route of the offer, as one encoded segment', () => {
    const { el, router, modalHost } = setup(offerta(), { url: '/tabs/tabs/bollette/detail' });
    el.querySelector<HTMLElement>('.offer-button')!.click();
    // The id is passed as an array element of its own and unencoded; the real router escapes the
    // slash and the space when it builds the address. Joined into the path by hand, the slash
    // would split the id into two segments.
    expect(router.navigate).toHaveBeenCalledWith(['/tabs/tabs/market', 'a0B/7 x']);
    expect(modalHost.openScreen).not.toHaveBeenCalled();
  });

  it('"Com\'è stato calcolato?" records the event and opens the explanation', () => {
    // The link exists only beside a saving, so the offer needs a negative `Risparmio_annuo`.
    const { el, tracking, utility } = setup(offerta({ Risparmio_annuo: -10 }));
    el.querySelector<HTMLElement>('.offer-how')!.click();
    expect(tracking.trackEvent).toHaveBeenCalledWith('clic_market_come_calcolato');
    expect(utility.showModal).toHaveBeenCalledWith(
      true,
      'comeCalcolatoTitolo',
      'comeCalcolatoTesto',
      '',
      'assets/images/quenzo-mascot-cellphone.svg',
    );
  });
});
