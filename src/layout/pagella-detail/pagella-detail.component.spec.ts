/*
 * Tests the report card of a bill at two levels. The first group calls the pure functions of
 * pagella-view directly, to pin which verdict texts a bill gets and how an amount is split. The
 * second renders the component and reads the DOM: border, verdict box, best offer, score bar, bill
 * header and links. Both build their bills with `bolletta`, and the component tests go through
 * `render`, which reads the supply point and the open modal from variables that must be set before
 * they are used.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '../../app/shell/modal-controller';
import { TranslateModule } from '@ngx-translate/core';
import { Bolletta } from '../../app/models/bolletta.model';
import { PdeTypeEnum } from '../../app/models/domain-enums';
import { Offerta } from '../../app/models/offerta.model';
import { SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';
import { DateFormatPipe } from '../pipes/date-format.pipe';
import { QuenzoProgressBarComponent } from '../quenzo-progress-bar/quenzo-progress-bar.component';
import { PagellaDetailComponent } from './pagella-detail.component';
import { importoParts, pagellaFields, pagellaVerdict } from './pagella-view';

/**
 * Builds a complete bill in which the given fields win, because they are spread last; an explicit
 * null or undefined therefore replaces the default as well. With no arguments the bill is
 * detailed, has grade 3 and score 8.5, and is not marked as the newest, so a test that needs the
 * verdict box must pass pagella_piu_recente.
 */
function bolletta(fields: Partial<Bolletta> = {}): Bolletta {
  return {
    invoice_id: 5002,
    numero: 'E-1',
    document_id: 1,
    fornitore: 'Enel Energia',
    data_emissione: '2026-10-11',
    data_creazione: '2026-10-15T09:03:41',
    importo: 98.6,
    consumo: null,
    scadenza: null,
    status_id: 2,
    status_pagella: 3,
    voto: 8.5,
    status_cte: null,
    invoice_type: 'd',
    flags: null,
    quadri: null,
    ...fields,
  };
}

/**
 * The cast allows an offer with just two fields. That is enough here, since the card element is
 * not a real component and the tests look only at its presence and at the identity of this object.
 */
const OFFER = { Offerta_sfid: 'off-1', Risparmio_annuo: -100 } as Offerta;

describe('report-card verdict', () => {
  // The synthetic texts need both invoice_type "s" and status_id 8; if either differs, the bill is
  // judged by its status alone. Status 3 picks a suspicious text by grade, status 4 uses one text
  // for all three grades, and the remaining rows use the ordinary text of their grade. For
  // example, type "d" with status 8 and grade 1 gives "pagellaTitolo1".
  it.each([
    [
      'synthetic bill under review, medium',
      { invoice_type: 's', status_id: 8, status_pagella: 2 },
      'pagellaSinteticaTitolo2',
      'pagellaSinteticaTesto2',
    ],
    [
      'synthetic bill under review, high',
      { invoice_type: 's', status_id: 8, status_pagella: 3 },
      'pagellaSinteticaTitolo3',
      'pagellaSinteticaTesto3',
    ],
    [
      'synthetic bill no longer under review reads as its outcome',
      { invoice_type: 's', status_id: 3, status_pagella: 2 },
      'pagellaSospettaTitolo2',
      'pagellaSospettaTesto2',
    ],
    [
      'detailed bill under review is an ordinary outcome',
      { invoice_type: 'd', status_id: 8, status_pagella: 1 },
      'pagellaTitolo1',
      'pagellaTesto1',
    ],
    [
      'suspicious, low',
      { status_id: 3, status_pagella: 1 },
      'pagellaSospettaTitolo1',
      'pagellaSospettaTesto1',
    ],
    [
      'suspicious, high',
      { status_id: 3, status_pagella: 3 },
      'pagellaSospettaTitolo3',
      'pagellaSospettaTesto3',
    ],
    [
      'trap, low',
      { status_id: 4, status_pagella: 1 },
      'pagellaTrappolaTitolo',
      'pagellaTrappolaTesto',
    ],
    [
      'trap, medium',
      { status_id: 4, status_pagella: 2 },
      'pagellaTrappolaTitolo',
      'pagellaTrappolaTesto',
    ],
    [
      'trap, high',
      { status_id: 4, status_pagella: 3 },
      'pagellaTrappolaTitolo',
      'pagellaTrappolaTesto',
    ],
    ['correct, high', { status_id: 2, status_pagella: 3 }, 'pagellaTitolo3', 'pagellaTesto3'],
    ['correct, low', { status_id: 2, status_pagella: 1 }, 'pagellaTitolo1', 'pagellaTesto1'],
    [
      'refund obtained, medium',
      { status_id: 5, status_pagella: 2 },
      'pagellaTitolo2',
      'pagellaTesto2',
    ],
  ])('%s', (_case, fields, titleKey, textKey) => {
    const verdict = pagellaVerdict(pagellaFields(bolletta(fields)));
    // `positive` depends on the grade alone: a trap bill with grade 3 is positive although its
    // title is the same as for grades 1 and 2.
    expect(verdict).toEqual({ titleKey, textKey, positive: fields.status_pagella === 3 });
  });

  it('derives nothing without a bill', () => {
    // The nulls matter: toEqual overlooks undefined properties but does not take undefined for
    // null, so a field left unset would fail here.
    expect(pagellaFields(undefined)).toEqual({
      data: null,
      invoiceId: null,
      punteggio: null,
      statoPagella: null,
      statoBolletta: null,
      pagellaPiuRecente: false,
      isBollettaSintetica: false,
    });
  });

  // Rounding must carry into the whole part, as 99.999 does to become 100,00. 1.005 is stored in
  // binary as slightly less than that, so a plain toFixed(2) would give 1.00 instead of the
  // expected 1.01. Zero gives null just like a missing amount, which is what makes the header show
  // "---".
  it.each([
    [123.4, { integer: '123', decimals: '40' }],
    [99.999, { integer: '100', decimals: '00' }],
    [1.005, { integer: '1', decimals: '01' }],
    [-12.5, { integer: '-12', decimals: '50' }],
    [0, null],
    [null, null],
    [undefined, null],
  ])('the amount %s splits into %o', (importo, parts) => {
    expect(importoParts(importo)).toEqual(parts);
  });
});

describe('PagellaDetailComponent', () => {
  let fixture: ComponentFixture<PagellaDetailComponent>;
  // The supply point code and the open modal are read by the stubs at the moment of the call, so a
  // test can replace them after the module has been configured.
  let pdeCode: string | undefined;
  let topModal: { dismiss: ReturnType<typeof vi.fn> } | undefined;
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  const utilityService = {
    showModal: vi.fn(() => Promise.resolve({})),
    // Sorts codes by prefix as the icon tests need: no code is NONE, "IT..." is LUCE and anything
    // else is GAS.
    getPdeType: (fornitura: { Pde?: string }) =>
      !fornitura.Pde
        ? PdeTypeEnum.NONE
        : fornitura.Pde.startsWith('IT')
          ? PdeTypeEnum.LUCE
          : PdeTypeEnum.GAS,
  };

  beforeEach(() => {
    pdeCode = 'IT001E1';
    topModal = undefined;
    // mockClear forgets the recorded calls but keeps the implementations, so navigate and
    // showModal still return promises.
    router.navigate.mockClear();
    utilityService.showModal.mockClear();
    // The offer card is deliberately not declared, and the custom-elements schema lets its tag
    // through as a bare element. The progress bar and the date pipe are real, so their output can
    // be checked as text and width.
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      declarations: [PagellaDetailComponent, QuenzoProgressBarComponent, DateFormatPipe],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: Router, useValue: router },
        { provide: UtilityService, useValue: utilityService },
        {
          provide: SharedService,
          useValue: {
            get fornituraSelezionata() {
              return { Pde: pdeCode };
            },
          },
        },
        { provide: ModalController, useValue: { getTop: () => Promise.resolve(topModal) } },
      ],
    });
  });

  // Pass null for no bill at all; an empty object means the default bill. Only the inputs that are
  // named get set, so the component's own defaults hold for the others. They are all set before
  // the first detectChanges, so the first drawing already shows the final state.
  function render(
    bill: Partial<Bolletta> | null,
    inputs: { bestMarketOffer?: Offerta | null; pagellaInBolletta?: boolean } = {},
  ): HTMLElement {
    fixture = TestBed.createComponent(PagellaDetailComponent);
    fixture.componentRef.setInput('bollettaSelezionata', bill ? bolletta(bill) : null);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Three rules cross in these rows. The rainbow border follows grade 3, whether or not the bill
  // is the newest. The verdict box needs the newest bill, green for grade 3 and red below it. The
  // offer needs the box, a grade below 3 and an offer to show, so the newest bill with grade 1 and
  // OFFER shows both, while an older one shows neither.
  it.each([
    [
      'newest, high, with an offer: rainbow, green box, no offer',
      { status_pagella: 3, pagella_piu_recente: true },
      OFFER,
      true,
      'green-div-pagella',
      'testo-ok.svg',
      false,
    ],
    [
      'newest, low, with an offer: red box and the offer',
      { status_pagella: 1, pagella_piu_recente: true },
      OFFER,
      false,
      'red-div-pagella',
      'testo-ko.svg',
      true,
    ],
    [
      'newest, medium, without an offer: the box alone',
      { status_pagella: 2, pagella_piu_recente: true },
      null,
      false,
      'red-div-pagella',
      'testo-ko.svg',
      false,
    ],
    [
      'older, low, with an offer: neither box nor offer',
      { status_pagella: 1 },
      OFFER,
      false,
      null,
      null,
      false,
    ],
    ['older, high: rainbow only', { status_pagella: 3 }, OFFER, true, null, null, false],
  ])('%s', (_case, bill, offer, rainbow, boxClass, icon, offerCard) => {
    const el = render(bill, { bestMarketOffer: offer });
    const card = el.querySelector('.pagella-card')!;
    expect(card.classList.contains('rainbowBorder')).toBe(rainbow);
    // Exactly one of the two border classes must be present, so both are checked.
    expect(card.classList.contains('plainBorder')).toBe(!rainbow);
    const box = el.querySelector('.verdict');
    if (boxClass) {
      expect(box!.classList).toContain(boxClass);
      // Compared by substring, which leaves the folder of the image out of the test.
      expect(box!.querySelector('img')!.getAttribute('src')).toContain(icon);
    } else {
      expect(box).toBeNull();
    }
    expect(el.querySelector('app-offer-card') !== null).toBe(offerCard);
  });

  describe('a bill without a grade', () => {
    // Null, undefined and 0 all count as no grade. The bar still follows the score, ten percent
    // for each point: 6 fills 60% and a null score fills 0%.
    it.each([
      ['no grade and no score', { status_pagella: null, voto: null }, 0],
      ['a score without a grade', { status_pagella: undefined, voto: 6 }, 60],
      ['an unknown grade', { status_pagella: 0, voto: 6 }, 60],
    ])('%s: the card with its bar and link, no grade line, no face', (_case, bill, fill) => {
      const el = render({ ...bill, pagella_piu_recente: false }, { bestMarketOffer: OFFER });
      const card = el.querySelector('.pagella-card')!;
      expect(card.classList.contains('plainBorder')).toBe(true);
      expect(el.querySelector('.pagella-title')!.textContent).toContain('votoBolletta');
      expect(el.querySelector('.bill-header .bill-date')!.textContent).toContain('11 ott 2026');
      // The default amount of 98.6 puts 98 in large type; the whole part is cut off from the
      // decimals, not rounded up to 99.
      expect(el.querySelector('.bill-header .amount-big')!.textContent).toBe('98');
      expect(el.querySelector('.why-link')!.textContent).toContain('perchèVoto');
      expect((el.querySelector('.fill') as HTMLElement).style.width).toBe(`${fill}%`);
      // The number is hidden even in the rows that have a score of 6: without a grade only the bar
      // speaks.
      expect(el.querySelector('.score-value')).toBeNull();
      expect(el.textContent).not.toContain('/10');
      expect(el.querySelector('img[src*="Occhietti"]')).toBeNull();
      expect(el.querySelector('.verdict')).toBeNull();
      expect(el.querySelector('app-offer-card')).toBeNull();
    });

    // Being embedded removes the header and nothing else; the card, its bar and the link stay.
    it('inside its bill leaves the bill header out, as for a graded one', () => {
      const el = render({ status_pagella: null, voto: null }, { pagellaInBolletta: true });
      expect(el.querySelector('.pagella-card')).not.toBeNull();
      expect(el.querySelector('.bill-header')).toBeNull();
      expect(el.querySelector('app-quenzo-progress-bar')).not.toBeNull();
      expect(el.querySelector('.why-link')).not.toBeNull();
    });
  });

  it('shows the verdict chosen for the bill as rich text, and the best offer as a short card', () => {
    const el = render(
      { status_id: 4, status_pagella: 2, pagella_piu_recente: true },
      { bestMarketOffer: OFFER },
    );
    // The keys come through untranslated, so innerHTML holds just the key of the chosen verdict.
    // The bill has status 4 and grade 2, hence the trap texts.
    expect(el.querySelector('.verdict-title')!.innerHTML).toBe('pagellaTrappolaTitolo');
    expect(el.querySelector('.verdict-text')!.innerHTML).toBe('pagellaTrappolaTesto');
    const card = el.querySelector('app-offer-card') as HTMLElement & Record<string, unknown>;
    // On an undeclared element Angular writes bound inputs as DOM properties, while a static
    // attribute stays an attribute. That is why two values are read from the object and the
    // tracking origin through getAttribute.
    expect(card['offerta']).toBe(OFFER);
    expect(card['fullVersion']).toBe(false);
    expect(card.getAttribute('provenienzaTracking')).toBe('pagella');
  });

  it('shows the score beside the bar, and a bar without a number when there is no score', () => {
    let el = render({ voto: 6.5, status_pagella: 2 });
    // The score is written with a decimal comma, while the bar width is a CSS percentage: 6.5
    // gives "6,5/10" and 65%.
    expect(el.querySelector('.score-value')!.textContent!.trim()).toBe('6,5/10');
    expect(el.querySelector<HTMLElement>('.fill')!.style.width).toBe('65%');
    el = render({ voto: null, status_pagella: 2 });
    // A graded bill without a score keeps the "/10" but has no number before it, unlike a bill
    // without a grade, which has no score line at all.
    expect(el.querySelector('.score-value')!.textContent!.trim()).toBe('/10');
    expect(el.querySelector<HTMLElement>('.fill')!.style.width).toBe('0%');
  });

  describe('bill header', () => {
    // The expected parts keep their trailing spaces because textContent is not trimmed here: 123.4
    // becomes "123", ",40 " and "€ ". A whole amount still gets two decimals.
    it.each([
      ['an amount', 123.4, ['123', ',40 ', '€ ']],
      ['a whole amount', 45, ['45', ',00 ', '€ ']],
    ])('shows the date and %s split into large and small type', (_case, importo, parts) => {
      const el = render({ importo, data_emissione: '2026-10-11' });
      const header = el.querySelector('.bill-header')!;
      expect(header.querySelector('.bill-date')!.textContent).toBe('11 ott 2026');
      const shown = ['.amount-big', '.amount-small', '.amount-currency'].map(
        (selector) => header.querySelector(selector)!.textContent,
      );
      expect(shown).toEqual(parts);
    });

    // Zero and null look the same to the user. The cast only gets the null past the type of
    // importo.
    it.each([0, null])('shows "---" for the amount %s', (importo) => {
      const el = render({ importo: importo as number });
      expect(el.querySelector('.bill-amount')!.textContent!.trim()).toBe('---');
      expect(el.querySelector('.amount-big')).toBeNull();
    });

    // Two independent reasons to drop the header: the card sits inside the bill detail, or there
    // is no invoice id for the header to lead to.
    it.each([
      ['inside the bill detail', { importo: 10 }, true],
      ['without an invoice id', { invoice_id: null as unknown as number }, false],
    ])('is left out %s', (_case, bill, pagellaInBolletta) => {
      const el = render(bill, { pagellaInBolletta });
      expect(el.querySelector('.bill-header')).toBeNull();
    });

    it.each([
      ['01234567890123', 'icona gas.svg'],
      ['IT001E1', 'icona luce.svg'],
      [undefined, null],
    ])('shows the icon of the selected supply point %s', (code, icon) => {
      // Replaces the code set in beforeEach, and must come before render because the icon is
      // checked after the first drawing.
      pdeCode = code;
      const el = render({});
      const img = el.querySelector('.bill-kind');
      // With no icon expected, `icon &&` yields null, which equals the null given for a missing
      // image. An undefined code must therefore show no image at all.
      expect(img?.getAttribute('src') ?? null).toBe(icon && `assets/images/${icon}`);
    });

    it.each([
      ['with a modal open, closes it first', true],
      ['with no modal open', false],
    ])('leads to the bill detail %s', async (_case, modalOpen) => {
      // Both fakes push their name to this one list, so it records the order across two different
      // objects, which separate call counts could not show.
      const order: string[] = [];
      topModal = modalOpen
        ? { dismiss: vi.fn(() => (order.push('dismiss'), Promise.resolve(true))) }
        : undefined;
      router.navigate.mockImplementation(() => (order.push('navigate'), Promise.resolve(true)));
      const el = render({ invoice_id: 5001 });
      // Called directly instead of through a click, so that the test can await the whole sequence
      // of looking up the modal, closing it and navigating.
      await fixture.componentInstance.goToBollettaDetail();
      expect(router.navigate).toHaveBeenCalledWith(['/tabs/tabs/bollette', 1, 5001]);
      // The modal must be dismissed before navigation starts; with none open, the navigation goes
      // ahead alone.
      expect(order).toEqual(modalOpen ? ['dismiss', 'navigate'] : ['navigate']);
      // The header has to be a real button element, since it acts as the link to the bill.
      expect(el.querySelector('.bill-header')!.tagName).toBe('BUTTON');
    });
  });

  it('explains the report card in a notice with no button, no link and its close icon', () => {
    const el = render({});
    el.querySelector<HTMLButtonElement>('.why-link')!.click();
    // All five arguments are compared, so a change in their order or number fails here.
    expect(utilityService.showModal).toHaveBeenCalledWith(
      true,
      'pagellaTitolo',
      'pagellaTesto',
      '',
      './assets/images/quenzo-pagella.svg',
    );
  });

  it('follows a new bill when the caller replaces it', () => {
    const el = render({ status_pagella: 3, pagella_piu_recente: true });
    expect(el.querySelector('.verdict')).not.toBeNull();
    // The new bill has grade 1 and lacks the newest mark, so both the box and the rainbow border
    // must go. A component that worked these out only once, from its first bill, would keep them.
    fixture.componentRef.setInput('bollettaSelezionata', bolletta({ status_pagella: 1 }));
    fixture.detectChanges();
    expect(el.querySelector('.verdict')).toBeNull();
    expect(el.querySelector('.pagella-card')!.classList).not.toContain('rainbowBorder');
  });
});
