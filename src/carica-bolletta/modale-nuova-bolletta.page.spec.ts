/*
 * Checks the page that sends a further bill for a supply point: the exact form fields for several
 * kinds of opening data, and what the page does after an accepted upload, a refusal and the link
 * to another home. The setup helper fakes the services, records each form sent through the default
 * answer, and puts a file in place so that a test can submit straight away.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { Observable, of } from 'rxjs';
import { BollettaService } from '../app/service/bolletta.service';
import { SharedService } from '../app/service/shared.service';
import { UtilityService } from '../app/service/utility.service';
import { ModalBaseComponent } from '../layout/modal-base/modal-base.component';
import { fakeUtility, formEntries, pdf } from '../testing/intake-fakes';
import { ModaleNuovaBollettaData, ModaleNuovaBollettaPage } from './modale-nuova-bolletta.page';

function setup(data: Partial<ModaleNuovaBollettaData>) {
  const sent: FormData[] = [];
  const bolletta = {
    salvaDocumento: vi.fn((form: FormData): Observable<unknown> => {
      sent.push(form);
      return of({ Success: true, Data: null, Message: '' });
    }),
  };
  const utility = fakeUtility();
  // The selection the page falls back on when the opening data names no home or point: home 101
  // and its electricity point.
  const shared = {
    activeHome: { Home_id: 101 },
    fornituraSelezionata: { Pde: 'IT001E12345678', Intestatario_pde: 'Mario Rossi' },
  };
  const ownModal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: BollettaService, useValue: bolletta },
      { provide: UtilityService, useValue: utility },
      { provide: SharedService, useValue: shared },
      { provide: IonModalToken, useValue: ownModal },
      { provide: ModalBaseComponent, useValue: { data } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ModaleNuovaBollettaPage());
  // The hook is not run by construction, so it is called by hand to take in the opening data.
  page.ngOnInit();
  page.uploadingfile = pdf('dicembre.pdf');
  return { page, bolletta, sent, utility, ownModal };
}

describe('ModaleNuovaBollettaPage', () => {
  // Each row pairs opening data with the fields expected after the file. The first row names no
  // home or point, so 101 and the point code come from the shared selection, and the replaced bill
  // 9001 adds document_to_swap. In the second, a holder differing only in case gives owner type 2,
  // not 1. In the third, an empty code gives owner type 3 and leaves out both pde and type_supply.
  it.each([
    [
      'the selected supply point, even with a replacement',
      { bollettaSinteticaAssociata: 9001 },
      [
        ['home_id', '101'],
        ['pde', 'IT001E12345678'],
        ['type_supply', '1'],
        ['type_owner_id', '1'],
        ['type_document', '1'],
        ['document_origin_id', '5'],
        ['document_to_swap', '9001'],
      ],
    ],
    [
      'a gas point whose holder differs in case',
      { homeId: 102, pde: '01234567890123', intestatario: 'mario rossi' },
      [
        ['home_id', '102'],
        ['pde', '01234567890123'],
        ['type_supply', '2'],
        ['type_owner_id', '2'],
        ['type_document', '1'],
        ['document_origin_id', '5'],
      ],
    ],
    [
      'a point without a code',
      { homeId: 102, pde: '', intestatario: 'Mario Rossi' },
      [
        ['home_id', '102'],
        ['type_owner_id', '3'],
        ['type_document', '1'],
        ['document_origin_id', '5'],
      ],
    ],
  ])('sends a bill for %s', async (_, data, fields) => {
    const { page, sent } = setup(data);
    await page.inviaBolletta();
    // Comparing the whole list of entries also fixes their order and catches any extra field.
    expect(formEntries(sent[0])).toEqual([['file', 'file:dicembre.pdf'], ...fields]);
  });

  it('after an accepted upload shows the notice and closes with true', async () => {
    const { page, utility, ownModal } = setup({});
    await page.inviaBolletta();
    expect(utility.showNotice).toHaveBeenCalledWith(
      expect.objectContaining({
        imagePath: 'assets/images/Bolletta-caricata.svg',
        titleKey: 'bollettaCaricata',
        subtitleKey: 'bollettaCaricataMsg',
        buttonKey: 'ok',
      }),
    );
    // The value true tells the opener that a bill was added; the other-home link closes with null
    // instead.
    expect(ownModal.dismiss).toHaveBeenCalledWith(true);
  });

  it('after a refusal stays open with the file, showing the notice form', async () => {
    const { page, bolletta, utility, ownModal } = setup({});
    // The refusal replaces the answer for one call only, and arrives as a normal value with
    // Success false, not as an error.
    bolletta.salvaDocumento.mockReturnValueOnce(of({ Success: false, Message: 'No' }));
    await page.inviaBolletta();
    // The second argument true asks for the notice form of the message.
    expect(utility.showHttpError).toHaveBeenCalledWith(expect.anything(), true);
    expect(utility.showNotice).not.toHaveBeenCalled();
    expect(ownModal.dismiss).not.toHaveBeenCalled();
    expect(page.uploadingfile).not.toBeNull();
  });

  it('the other-home link opens the new-supply flow, then closes with null', async () => {
    const { page, utility, ownModal } = setup({});
    await page.nuovaUtenza();
    expect(utility.nuovaUtenza).toHaveBeenCalled();
    expect(ownModal.dismiss).toHaveBeenCalledWith(null);
    // The new flow must be opened before this modal goes away, so the two call order numbers are
    // compared.
    expect(utility.nuovaUtenza.mock.invocationCallOrder[0]).toBeLessThan(
      ownModal.dismiss.mock.invocationCallOrder[0],
    );
  });
});
