/*
 * Builds the page class directly, without its template, around a fake modal host, and checks the
 * empty start and the viewer call.
 */
import { TestBed } from '@angular/core/testing';
import { ModalHostService } from '../../app/service/modal-host.service';
import { UtilityService } from '../../app/service/utility.service';
import { ListaPreventiviPage } from './lista-preventivi.page';

describe('ListaPreventiviPage', () => {
  it('starts empty and opens a quote in the PDF viewer, over the list', async () => {
    // Must return a promise, because showDoc chains a catch onto the result.
    const modalHost = { openScreen: vi.fn(async () => ({})) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalHostService, useValue: modalHost },
        { provide: UtilityService, useValue: { logFailure: vi.fn() } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new ListaPreventiviPage());
    expect(page.preventivi).toEqual([]);
    page.showDoc('https://docs.example/preventivo.pdf');
    // No wait is needed: showDoc calls openScreen before it returns.
    expect(modalHost.openScreen).toHaveBeenCalledWith('pdfViewer', {
      uriFile: 'https://docs.example/preventivo.pdf',
    });
  });
});
