/*
 * Checks that sorting the bill history rearranges the very array the page was opened with. The
 * page is constructed in an injection context without its template, so stubs for the modal, its
 * data and the bill service are enough.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { Bolletta } from '../../app/models/bolletta.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { ModalBaseComponent } from '../../layout/modal-base/modal-base.component';
import { StoricoBollettePage } from './storico-bollette.page';

const bill = (invoice_id: number, importo: number, data_emissione: string) =>
  ({ invoice_id, importo, data_emissione, status_id: 2 }) as Bolletta;

describe('StoricoBollettePage', () => {
  afterEach(() => vi.useRealTimers());

  it("sorts the opener's own list, so the opener shows the chosen order too", () => {
    // changeSorting also starts the delayed closing of the order popover, so fake timers keep a
    // real timer from outliving the test.
    vi.useFakeTimers();
    const list = [bill(1, 40, '2026-12-10'), bill(2, 150, '2026-11-10'), bill(3, 90, '2026-10-10')];
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalBaseComponent, useValue: { data: { storicoData: list } } },
        { provide: IonModalToken, useValue: { dismiss: vi.fn(async () => true) } },
        { provide: BollettaService, useValue: { getBollettaClass: () => 'green' } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new StoricoBollettePage());
    expect(page.listaBollette.map((b) => b.invoice_id)).toEqual([1, 2, 3]);

    page.tipoOrdinamento = 'alto';
    page.changeSorting();

    expect(page.listaBollette).toBe(list);
    // Amounts 40, 150 and 90 put highest first give 150, 90, 40, hence ids 2, 3, 1.
    expect(list.map((b) => b.invoice_id)).toEqual([2, 3, 1]);
  });
});
