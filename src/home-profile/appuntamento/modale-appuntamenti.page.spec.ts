/*
 * Drives the booking wizard's class directly, without a template, against doubles for its services
 * and its modal. Tests put a subject and a time on the page, queue server answers and notice
 * closings, call a step or the final confirmation, and check what was sent and whether the wizard
 * closed. With no answer queued a request fails, and with no closing queued the notice ends
 * without its button, so a test pushes just what it wants to succeed.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { of } from 'rxjs';
import { ApiResponse } from '../../app/models/api-response.model';
import { Appuntamento } from '../../app/models/service-records.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { MemoryKeyValueStore, memoryStoreProvider } from '../../testing/session-test-helpers';
import { SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';
import { ModalBaseComponent } from '../../layout/modal-base/modal-base.component';
import { NoticeResult } from '../../layout/modal-notice/modal-notice.component';
import { ModaleAppuntamentiPage } from './modale-appuntamenti.page';

const done: ApiResponse<null> & { Success: true } = { Success: true, Data: null, Message: null };
/**
 * The additional `note` shows whether a move sends back fields that the wizard itself does not
 * handle.
 */
const MOVING: Appuntamento & { note: string } = {
  id: 4,
  request_type_id: 7,
  user_type_id: 1,
  contact_date: '2027-03-09T14:30:00.000Z',
  note: 'kept as the list gave it',
};

function setup(modelUpdate: Appuntamento | null = null, tipoUtente = 1) {
  const answers: (ApiResponse<null> | null)[] = [];
  const closings: NoticeResult[] = [];
  let release: () => void = () => undefined;
  let holdNext = false;
  const utilityService = {
    runRequest: vi.fn(async () => {
      // The flag is cleared at once, so a single request is held and the following ones answer
      // immediately. The resolver is stored in `release` while the request waits.
      if (holdNext) {
        holdNext = false;
        await new Promise<void>((resolve) => (release = resolve));
      }
      return answers.shift() ?? null;
    }),
    showNotice: vi.fn(async () => {
      const data = closings.shift() ?? { buttonClicked: false, linkClicked: false };
      return { onDidDismiss: async () => ({ data }) };
    }),
    logFailure: vi.fn(),
  };
  const bollettaService = {
    setContact: vi.fn(() => of(done)),
    updateContact: vi.fn(() => of(done)),
  };
  const ownModal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(new MemoryKeyValueStore()),
      { provide: UtilityService, useValue: utilityService },
      { provide: BollettaService, useValue: bollettaService },
      { provide: IonModalToken, useValue: ownModal },
      { provide: ModalBaseComponent, useValue: { data: { modelUpdate } } },
    ],
  });
  // Set before the page is built, because the list of subjects is computed in a field initializer
  // from the account type.
  TestBed.inject(SharedService).loggedUser = { TipoUtente: tipoUtente };
  const page = TestBed.runInInjectionContext(() => new ModaleAppuntamentiPage());
  // Nothing else calls the lifecycle hook here, and without it `model` would lack the account type
  // or the appointment to move.
  page.ngOnInit();
  // Must be called before the request starts. The function it returns looks `release` up when
  // called, as the real resolver exists only once the request is running.
  const hold = () => {
    holdNext = true;
    return () => release();
  };
  return { page, answers, closings, utilityService, bollettaService, ownModal, hold };
}

const ok: NoticeResult = { buttonClicked: true, linkClicked: false };

describe('ModaleAppuntamentiPage', () => {
  it.each([
    [1, ['Nuova utenza business']],
    [
      2,
      [
        'Configurazione account',
        'Aggiungere nuova utenza',
        'Informazioni',
        'Nuova Offerta',
        'Efficientamento energetico',
      ],
    ],
  ])('account type %s is offered its own subjects', (tipo, names) => {
    const { page } = setup(null, tipo);
    expect(page.oggettiAppuntamento.map((o) => o.name)).toEqual(names);
  });

  it('moves on only with a subject, then only with a bookable slot', () => {
    const { page } = setup();
    page.moveForward();
    expect(page.step).toBe(1);
    page.model.request_type_id = 7;
    page.moveForward();
    expect(page.step).toBe(2);
    // A start in the past lies before the earliest bookable one, so the wizard stays on step 2.
    page.datetimeVal = '2020-01-06T11:00';
    page.moveForward();
    expect(page.step).toBe(2);
    // 09:00 is earlier in the day than the 11:00 of the earliest start, but whole moments are
    // compared, so 09:00 on a later day passes.
    page.datetimeVal = '2099-01-06T09:00';
    page.moveForward();
    expect(page.step).toBe(3);
  });

  it('a new request is sent without an id, its Italian time as UTC, and closes on "Ok"', async () => {
    const { page, answers, closings, bollettaService, ownModal } = setup();
    page.model.request_type_id = 7;
    page.datetimeVal = '2099-01-13T09:30';
    answers.push(done);
    closings.push(ok);
    await page.setUpdateContacts();
    // Italy is one hour ahead of UTC in January, so 09:30 is sent as 08:30. The account type comes
    // from the logged user, not from the test's input.
    expect(bollettaService.setContact).toHaveBeenCalledWith({
      user_type_id: 1,
      request_type_id: 7,
      contact_date: '2099-01-13T08:30:00.000Z',
    });
    expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a moved appointment keeps its id and every field of the record', async () => {
    const { page, answers, bollettaService } = setup(MOVING);
    // The record's 14:30 UTC reads 15:30 in Italy, which is still on winter time on 9 March.
    expect(page.datetimeVal).toBe('2027-03-09T15:30');
    page.datetimeVal = '2099-03-10T09:30';
    answers.push(done);
    await page.setUpdateContacts();
    expect(bollettaService.updateContact).toHaveBeenCalledWith({
      ...MOVING,
      contact_date: '2099-03-10T08:30:00.000Z',
    });
    expect(bollettaService.setContact).not.toHaveBeenCalled();
  });

  it('confirming again after the dialog was closed by its icon books nothing more', async () => {
    const { page, answers, bollettaService, utilityService, ownModal } = setup();
    page.model.request_type_id = 7;
    page.datetimeVal = '2099-01-13T09:30';
    answers.push(done);
    // No closing is queued, so the notice ends without its button and the wizard stays open with
    // the booking already made.
    await page.setUpdateContacts();
    expect(ownModal.dismiss).not.toHaveBeenCalled();
    // Finds the request already booked and just shows the notice again: one booking, two notices.
    await page.setUpdateContacts();
    expect(bollettaService.setContact).toHaveBeenCalledTimes(1);
    expect(utilityService.showNotice).toHaveBeenCalledTimes(2);
  });

  it('a second tap while the request runs sends nothing', async () => {
    const { page, answers, bollettaService, hold } = setup();
    page.model.request_type_id = 7;
    page.datetimeVal = '2099-01-13T09:30';
    answers.push(done);
    const release = hold();
    // Deliberately not awaited: the held request keeps the guard busy while the second call
    // arrives, and that call returns at once.
    const first = page.setUpdateContacts();
    await page.setUpdateContacts();
    release();
    await first;
    expect(bollettaService.setContact).toHaveBeenCalledTimes(1);
  });

  it('a failed booking stays on the summary and can be confirmed again', async () => {
    const { page, answers, bollettaService, utilityService } = setup();
    page.model.request_type_id = 7;
    page.datetimeVal = '2099-01-13T09:30';
    page.step = 3;
    // The empty queue makes this request fail, so `booked` stays false and the next confirmation
    // sends again. That gives two requests but one notice.
    await page.setUpdateContacts();
    expect(utilityService.showNotice).not.toHaveBeenCalled();
    expect(page.step).toBe(3);
    answers.push(done);
    await page.setUpdateContacts();
    expect(bollettaService.setContact).toHaveBeenCalledTimes(2);
    expect(utilityService.showNotice).toHaveBeenCalledTimes(1);
  });
});
