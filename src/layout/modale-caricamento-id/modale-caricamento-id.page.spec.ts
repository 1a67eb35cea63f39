/*
 * Follows the sending of an identity document from the chosen files to the notice at the end.
 * `setup` replaces the services with stubs, feeds the page its opening data and queues the answers
 * of the upload requests. The cases read the recorded forms to check order and fields, then the
 * spies to see whether the modal closed, which notice opened and where its closing led. Files are
 * set through `choose`, except where the page's own setters are under test.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken, NavController } from '@ionic/angular/common';
import { ModalController } from '../../app/shell/modal-controller';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { BollettaService } from '../../app/service/bolletta.service';
import { SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';
import { ModalBaseComponent } from '../modal-base/modal-base.component';
import { NoticeResult } from '../modal-notice/modal-notice.component';
import { ModaleCaricamentoIdData, ModaleCaricamentoIdPage } from './modale-caricamento-id.page';
import { fakeRunRequest } from '../../testing/utility-fake';

/**
 * An accepted upload. It is also the answer to each request for which a case has queued nothing.
 */
const OK = of({ Success: true, Data: null });

/**
 * `data` plays the part of the modal's opening data; `answers` are used up in order, one for each
 * upload.
 */
function setup(data: ModaleCaricamentoIdData, answers: Observable<unknown>[] = []) {
  const sent: Record<string, string>[] = [];
  const bollettaService = {
    salvaDocumento: vi.fn((form: FormData) => {
      // A `FormData` is awkward to compare, so each form is flattened into a plain record. A file
      // is reduced to its name: 'fronte.pdf' becomes 'file:fronte.pdf'.
      const fields: Record<string, string> = {};
      form.forEach((value, key) => {
        fields[key] = typeof value === 'string' ? value : `file:${(value as File).name}`;
      });
      sent.push(fields);
      return answers.shift() ?? OK;
    }),
  };
  // The stub reads this variable only when `onDidDismiss` is called, so `setNoticeResult` still
  // takes effect after `setup`, provided it runs before the page closes.
  let noticeResult: NoticeResult | undefined;
  const utility = {
    showLoader: vi.fn().mockResolvedValue(true),
    hideLoader: vi.fn().mockResolvedValue(true),
    showHttpError: vi.fn(),
    showModal: vi.fn(async () => ({ onDidDismiss: async () => ({ data: noticeResult }) })),
    closeAllModals: vi.fn().mockResolvedValue(true),
    // The comparison is exact, so the same name in lower case already counts as another holder.
    intestatarioUnAltro: (name: string | null | undefined) => name !== 'Mario Rossi',
  };
  // `fakeRunRequest` is given the stub object itself, so the object has to exist before the method
  // can be added to it.
  Object.assign(utility, { runRequest: fakeRunRequest(utility) });

  // What the page falls back on when its opening data has no `homeId`.
  const shared = {
    activeHome: { Home_id: 11 },
    fornituraSelezionata: { Pde: 'IT001E123', Intestatario_pde: 'Mario Rossi' },
  };
  const navController = { navigateRoot: vi.fn().mockResolvedValue(true) };
  const ownModal = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    declarations: [ModaleCaricamentoIdPage],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: BollettaService, useValue: bollettaService },
      { provide: UtilityService, useValue: utility },
      { provide: SharedService, useValue: shared },
      { provide: NavController, useValue: navController },
      { provide: ModalController, useValue: { dismiss: vi.fn() } },
      { provide: IonModalToken, useValue: ownModal },
      { provide: ModalBaseComponent, useValue: { data } },
    ],
  });
  const fixture = TestBed.createComponent(ModaleCaricamentoIdPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Fills the four fields directly. The front is a `File` with a name and the back a bare `Blob`,
  // so one upload goes through both ways of naming a file.
  const choose = () => {
    page.uriFileDocIdentitaFronte = new ArrayBuffer(1);
    page.uploadingfileDocIdentitaFronte = new File(['f'], 'fronte.pdf', {
      type: 'application/pdf',
    });
    page.uriFileDocIdentitaRetro = new ArrayBuffer(1);
    page.uploadingfileDocIdentitaRetro = new Blob(['r'], { type: 'image/jpeg' });
  };
  const setNoticeResult = (result: NoticeResult | undefined) => (noticeResult = result);
  // Looked up anew at each call, so it reflects the latest `detectChanges`.
  const sendButton = () =>
    (fixture.nativeElement as HTMLElement).querySelector('ion-button.id-send') as HTMLButtonElement;
  return {
    fixture,
    page,
    sent,
    utility,
    navController,
    ownModal,
    choose,
    setNoticeResult,
    sendButton,
  };
}

describe('ModaleCaricamentoIdPage', () => {
  it('enables "Invia" only while both sides are chosen', () => {
    const { fixture, page, sendButton } = setup({ page: 'profilo' });
    expect(sendButton().disabled).toBe(true);
    // The bracket notation reaches the protected setters, which TypeScript would refuse with a
    // dot.
    page['setFront']({ uriFile: new ArrayBuffer(1), uploadingfile: new Blob(['f']) });
    page['setBack']({ uriFile: new ArrayBuffer(1), uploadingfile: new Blob(['r']) });
    fixture.detectChanges();
    expect(sendButton().disabled).toBe(false);
    // A removed file arrives as `null` and has to clear both fields of its side: the one that
    // enables the button and the one that would be sent.
    page['setBack'](null);
    fixture.detectChanges();
    expect(sendButton().disabled).toBe(true);
    expect(page.uploadingfileDocIdentitaRetro).toBeNull();
  });

  // One call to `uploadId` covers the whole chain: the front goes out, its acceptance starts the
  // back, and acceptance of the back closes the modal. The two forms differ only in the file and
  // in `type_document`, 6 for the front and 7 for the back.
  it('sends the front and then the back of the selected supply point', async () => {
    const { page, sent, ownModal, choose } = setup({ page: 'bolletta' });
    choose();
    await page.uploadId();
    expect(sent).toEqual([
      {
        file: 'file:fronte.pdf',
        home_id: '11',
        pde: 'IT001E123',
        type_supply: '1',
        type_owner_id: '1',
        type_document: '6',
        document_origin_id: '5',
      },
      {
        file: 'file:blob',
        home_id: '11',
        pde: 'IT001E123',
        type_supply: '1',
        type_owner_id: '1',
        type_document: '7',
        document_origin_id: '5',
      },
    ]);
    // With no arguments listed, the matcher also requires that nothing is handed back to the
    // opener.
    expect(ownModal.dismiss).toHaveBeenCalledWith();
  });

  // A refusal inside a valid answer, an empty answer and a failed request must all end the same
  // way: one error shown, loader hidden, modal still open.
  it.each([
    ['a refusal', of({ Success: false, Message: 'File non valido' })],
    ['no envelope', of(null)],
    ['a failed request', throwError(() => ({ status: 413, error: 'Troppo grande' }))],
  ])('never sends the back after %s on the front', async (_case, failure) => {
    const { page, sent, utility, ownModal, choose } = setup({ page: 'profilo' }, [failure]);
    choose();
    await page.uploadId();
    expect(sent).toHaveLength(1);
    expect(sent[0]['type_document']).toBe('6');
    expect(utility.showHttpError).toHaveBeenCalledTimes(1);
    expect(utility.hideLoader).toHaveBeenCalled();
    expect(utility.showModal).not.toHaveBeenCalled();
    expect(ownModal.dismiss).not.toHaveBeenCalled();
  });

  // The first press uses up both queued answers, acceptance and then refusal; the second finds the
  // queue empty and gets `OK` twice. The page does not remember that the front was already
  // accepted, so the types run 6, 7, 6, 7.
  it('after a failure on the back, "Invia" sends both sides again, front first', async () => {
    const { page, sent, ownModal, choose } = setup({ page: 'profilo' }, [
      OK,
      of({ Success: false }),
    ]);
    choose();
    await page.uploadId();
    expect(ownModal.dismiss).not.toHaveBeenCalled();
    await page.uploadId();
    expect(sent.map((f) => f['type_document'])).toEqual(['6', '7', '6', '7']);
    expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
  });

  // A `homeId` of 42 makes the page take all three values from the opening data and ignore the
  // selected supply point. In the first row the lower-case holder differs from the stub's, which
  // gives owner type 2. The second row gives 3, and the form leaves out both the code and the
  // supply type.
  it.each([
    [
      'a supply point of the profile, held by someone else',
      { page: 'profilo', homeId: 42, pde: '00881234', intestatario: 'mario rossi' },
      { home_id: '42', pde: '00881234', type_supply: '2', type_owner_id: '2' },
    ],
    [
      'a supply point without a code',
      { page: 'profilo', homeId: 42, pde: '' },
      { home_id: '42', type_owner_id: '3' },
    ],
  ])('uses the opening data for %s', async (_case, data, expected) => {
    const { page, sent, choose } = setup(data);
    choose();
    await page.uploadId();
    // Drops the fields that do not depend on the supply point, so that the exact comparison below
    // also proves which of the others are absent.
    const fields = Object.fromEntries(
      Object.entries(sent[0]).filter(
        ([key]) => !['file', 'type_document', 'document_origin_id'].includes(key),
      ),
    );
    expect(fields).toEqual(expected);
  });

  // Calls the closing step directly, with no upload before it: the notice depends only on the
  // `page` value in the opening data.
  it.each([
    ['profilo', 'documentoCaricatoProfilo', 'okBtn'],
    ['profile', 'documentoCaricatoProfilo', 'okBtn'],
    ['bolletta', 'documentoCaricatoTesto', 'avanzamentoPratiche'],
    ['bollettaSintetica', 'documentoCaricatoSintetica', 'okBtn'],
    ['caricamentoAutomatico', '', 'okBtn'],
  ])('from "%s" the end notice has %s and %s', async (origin, subtitle, button) => {
    const { page, utility, ownModal } = setup({ page: origin });
    await page.closeDialogoCaricamentoId();
    expect(utility.showModal).toHaveBeenCalledWith(
      true,
      'documentoCaricato',
      subtitle,
      button,
      'assets/images/Like.svg',
    );
    expect(ownModal.dismiss).toHaveBeenCalledWith();
  });

  // A `page` without an entry in the table skips the notice but still closes the modal.
  it('from another screen it closes without a notice', async () => {
    const { page, utility, ownModal } = setup({ page: 'altro' });
    await page.closeDialogoCaricamentoId();
    expect(utility.showModal).not.toHaveBeenCalled();
    expect(ownModal.dismiss).toHaveBeenCalled();
  });

  // Only a pressed button on the 'bolletta' notice leads to list 2. Closing it otherwise, even
  // with no result, leads to list 1, and 'bollettaSintetica' goes there although its button was
  // pressed.
  it.each([
    ['bolletta', { buttonClicked: true, linkClicked: false }, '/tabs/tabs/bollette/2/'],
    ['bolletta', { buttonClicked: false, linkClicked: false }, '/tabs/tabs/bollette/1/'],
    ['bolletta', undefined, '/tabs/tabs/bollette/1/'],
    ['bollettaSintetica', { buttonClicked: true, linkClicked: false }, '/tabs/tabs/bollette/1/'],
  ])(
    'from "%s", a notice closed with %j leads to %s as a new root and closes the modals',
    async (origin, result, url) => {
      const { page, navController, utility, setNoticeResult } = setup({ page: origin });
      setNoticeResult(result);
      await page.closeDialogoCaricamentoId();
      // The page does not wait for the notice to close, so the navigation may still be pending
      // when the call above returns. `closeAllModals` is the last step, so once it has run,
      // `navigateRoot` has been called too.
      await vi.waitFor(() => expect(utility.closeAllModals).toHaveBeenCalled());
      expect(navController.navigateRoot).toHaveBeenCalledWith(url);
    },
  );
});
