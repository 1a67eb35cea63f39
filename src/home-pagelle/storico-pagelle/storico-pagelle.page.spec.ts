/*
 * Renders the history page with its real template and checks what the user would see: which cards
 * are visible, their colours and scores, and how the panels open and close. The bills reach the
 * page through the hosting modal's data, and a tapped card leaves through that modal's dismissal.
 * The page and the test share one list object, so a sort made by the page can be read from the
 * test's own variable. Tests set page fields or call handlers, then render again before reading
 * the cards.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { TranslateModule } from '@ngx-translate/core';
import { Bolletta } from '../../app/models/bolletta.model';
import { ModalBaseComponent } from '../../layout/modal-base/modal-base.component';
import { DateFormatPipe } from '../../layout/pipes/date-format.pipe';
import { ORDER_CLOSE_DELAY_MS, StoricoPagellePage } from './storico-pagelle.page';

/**
 * The creation date is a default that the fields may override; it matters only for a bill without
 * an issue date.
 */
const bill = (invoice_id: number, fields: Partial<Bolletta>) =>
  ({ invoice_id, data_creazione: '2026-01-01T10:00:00', ...fields }) as Bolletta;

describe('StoricoPagellePage', () => {
  let fixture: ComponentFixture<StoricoPagellePage>;
  let page: StoricoPagellePage;
  let list: Bolletta[];
  const ownModal = { dismiss: vi.fn(async () => true) };

  beforeEach(() => {
    // This mock is shared by all the tests, so its recorded calls must be cleared, while the list
    // and the fixture are built anew.
    ownModal.dismiss.mockClear();
    // Already newest first, counting the creation date of bill 2. The amounts 40, 90 and 60 follow
    // a different order, so sorting by amount visibly moves the cards.
    list = [
      bill(1, { data_emissione: '2026-12-10', importo: 40, status_pagella: 1, voto: 4.5 }),
      bill(2, {
        data_emissione: null,
        data_creazione: '2026-11-03T10:00:00',
        importo: 90,
        status_pagella: 2,
        voto: 0,
      }),
      bill(3, { data_emissione: '2026-09-01', importo: 60, status_pagella: 3, voto: 9 }),
    ];
    // No translations are loaded, so the translate pipe yields the keys themselves and the tests
    // expect texts such as 'votoPagella1'. The custom elements schema lets the template use Ionic
    // tags without declaring them.
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      declarations: [StoricoPagellePage, DateFormatPipe],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: ModalBaseComponent, useValue: { data: { storicoData: list } } },
        { provide: IonModalToken, useValue: ownModal },
      ],
    });
    fixture = TestBed.createComponent(StoricoPagellePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Returns the date labels of the visible cards, not their ids. Rejected cards stay in the DOM
  // with the hidden property set, so counting the list items alone would not show the effect of a
  // filter.
  const shownIds = () => {
    fixture.detectChanges();
    const items = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('li'));
    return items
      .filter((li) => !li.hidden)
      .map((li) => li.querySelector('.card-date')!.textContent!.trim());
  };

  it('opens on the opener’s list as it stands, newest order chosen and nothing filtered', () => {
    // The same array, not a copy, and not sorted on opening: 'piuRecente' is only marked as
    // chosen, so the opener must pass the list newest first.
    expect(page.listaBollette).toBe(list);
    expect(page.tipoOrdinamento).toBe('piuRecente');
    expect(shownIds()).toEqual(['10 dic 2026', 'bollettaAggiunta 03 nov 2026', '01 set 2026']);
    expect([
      page.hasPagellaDateFilterSet(),
      page.hasPagellaFilterSet(),
      page.hasPagellaSortingSet(),
    ]).toEqual([false, false, true]);
  });

  it('shows the grade in its colour and the score only when there is one', () => {
    // Hidden cards would be included here, but nothing is filtered, so the indexes follow the
    // list: 0 is bill 1 and 2 is bill 3.
    const cards = (fixture.nativeElement as HTMLElement).querySelectorAll('.history-card');
    expect(cards[0].querySelector('.red-dot')).not.toBeNull();
    expect(cards[0].querySelector('.red-text')!.textContent).toBe('votoPagella1');
    expect(cards[2].querySelector('.green-text')!.textContent).toBe('votoPagella3');
    expect(
      Array.from(cards).map((c) => c.querySelector('.card-score')?.textContent ?? null),
    ).toEqual(['4,5/10', null, '9/10']);
  });

  it('hides the cards a filter rejects, and brings them back when it is cleared', () => {
    page.filterIconClick();
    // The cast reaches a protected handler that the template calls. It receives the grade as text
    // and stores the number 2, as checked below.
    (page as unknown as { onGradeChosen(v: unknown): void }).onGradeChosen('2');
    expect(shownIds()).toEqual(['bollettaAggiunta 03 nov 2026']);
    expect(page.hasPagellaFilterSet()).toBe(true);
    // Closing the panel keeps the chosen grade; only a reset clears it.
    page.modalClose();
    expect(page.isFilterOpen).toBe(false);
    expect(page.statoPagella).toBe(2);

    // The filters combine: the only bill with grade 1 is from December, so November leaves
    // nothing. Once the grade is cleared, the month alone lets bill 2 back in.
    page.dateFilter = '2026-11-01T00:00:00';
    (page as unknown as { onGradeChosen(v: unknown): void }).onGradeChosen(1);
    expect(shownIds()).toEqual([]);
    // "Cancella filtri" clears the grade only.
    page.filterIconClick();
    page.resetFilters();
    expect([page.isFilterOpen, page.statoPagella, page.dateFilter]).toEqual([
      false,
      null,
      '2026-11-01T00:00:00',
    ]);
    expect(shownIds()).toEqual(['bollettaAggiunta 03 nov 2026']);

    page.dateIconClick();
    page.resetDateFilter();
    expect([page.isDateOpen, page.dateFilter]).toEqual([false, null]);
    expect(shownIds()).toHaveLength(3);
  });

  it('takes the month the picker shows when it is confirmed', async () => {
    // Takes the place of the date picker the page finds in its view. Its value stays undefined
    // until confirm runs, so the test passes only if the page confirms first and reads the value
    // afterwards.
    const picker = {
      value: undefined as string | undefined,
      confirm: vi.fn(async () => {
        picker.value = '2026-12';
      }),
    };
    (page as unknown as { monthPicker: unknown }).monthPicker = picker;
    page.dateIconClick();
    await page.select();
    expect(picker.confirm).toHaveBeenCalled();
    expect([page.dateFilter, page.isDateOpen, page.hasPagellaDateFilterSet()]).toEqual([
      '2026-12',
      false,
      true,
    ]);
    expect(shownIds()).toEqual(['10 dic 2026']);
  });

  it('sorts the opener’s list in place and closes the order popover a moment later', () => {
    // Fake timers let the closing delay be stepped exactly: one millisecond short leaves the
    // popover open, the next closes it. The sort itself happens at once. Real timers return in the
    // finally block, so a failed expectation cannot affect later tests.
    vi.useFakeTimers();
    try {
      page.orderIconClick();
      (page as unknown as { onOrderChosen(v: string): void }).onOrderChosen('alto');
      expect(list.map((b) => b.invoice_id)).toEqual([2, 3, 1]);
      vi.advanceTimersByTime(ORDER_CLOSE_DELAY_MS - 1);
      expect(page.isOrderOpen).toBe(true);
      vi.advanceTimersByTime(1);
      expect(page.isOrderOpen).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands the tapped card’s bill back and closes', () => {
    (fixture.nativeElement as HTMLElement)
      .querySelectorAll<HTMLButtonElement>('.history-card')[2]
      .click();
    // The third card is bill 3, and the opener receives its invoice_id rather than the bill
    // object.
    expect(ownModal.dismiss).toHaveBeenCalledWith(3);
  });
});
