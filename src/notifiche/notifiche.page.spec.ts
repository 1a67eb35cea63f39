/*
 * Checks what tapping a notification does on the notifications page, and how an entry becomes link
 * values or counts as unread. Each page test builds its own page through setup, calls
 * selezionaNotifica, then supplies the outcome of the marking request by hand, so it can tell what
 * happens on the tap from what waits for the answer. The link value tests call the helpers
 * directly and need no page.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { ModalController } from '../app/shell/modal-controller';
import { Subject } from 'rxjs';
import { Notifica } from '../app/models/notifica.model';
import { ApiEndpoints } from '../app/service/api-endpoints';
import { KeyValueStoreService } from '../app/service/key-value-store.service';
import { NotificationsService } from '../app/service/notifications.service';
import { MemoryKeyValueStore, memoryStoreProvider } from '../testing/session-test-helpers';
import { SharedService } from '../app/service/shared.service';
import { KeyValueTokenStore, TokenStore } from '../app/service/token-store';
import { UserService } from '../app/service/user.service';
import { UtilityService } from '../app/service/utility.service';
import { isUnread } from '../app/service/notification-unread';
import { ctaSegments } from './notifica-read';
import { NotifichePage } from './notifiche.page';

/**
 * The given fields are spread last, so an explicit null or undefined replaces the default. Each
 * call returns a new object, so marking one entry read cannot affect another test.
 */
function notifica(fields: Partial<Notifica> = {}): Notifica {
  return {
    NotificationSfid: 'NT1',
    Titolo: 'Aggiornamento pratica',
    Testo: 'Il reclamo è stato inviato.',
    Created_at: '2026-12-20T10:35:00',
    Readed_at: null,
    IdCta: 4,
    HomeSfid: 'H1',
    PdeSfid: 'P1',
    IdOggetto: 'CASE1',
    ...fields,
  };
}

function setup() {
  // The page's own modal is kept apart from the ModalController mock, and only this one is
  // returned. A page that closed through the controller instead would fail the dismiss checks.
  const ownModal = { dismiss: vi.fn().mockResolvedValue(true) };
  const notifications = { SetCtaParams: vi.fn().mockResolvedValue(undefined) };
  const utility = {
    showLoader: vi.fn().mockResolvedValue(true),
    hideLoader: vi.fn().mockResolvedValue(true),
  };
  TestBed.configureTestingModule({
    declarations: [NotifichePage],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      memoryStoreProvider(new MemoryKeyValueStore()),
      {
        provide: TokenStore,
        useFactory: (kv: KeyValueStoreService) => new KeyValueTokenStore(kv),
        deps: [KeyValueStoreService],
      },
      { provide: IonModalToken, useValue: ownModal },
      { provide: ModalController, useValue: { dismiss: vi.fn() } },
      { provide: NotificationsService, useValue: notifications },
      { provide: UtilityService, useValue: utility },
    ],
  });
  // With an empty template there is nothing to render, so the test module can leave out
  // SharedModule, which the page's real module imports.
  TestBed.overrideTemplate(NotifichePage, '');
  const page = TestBed.createComponent(NotifichePage).componentInstance;
  return { page, http: TestBed.inject(HttpTestingController), ownModal, notifications, utility };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so handlers chained on a
 * rejected or resolved promise have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotifichePage', () => {
  it('marks a tapped notification read on the server, then opens its target and closes', async () => {
    const { page, http, ownModal, notifications, utility } = setup();
    const entry = notifica();
    TestBed.inject(SharedService).notificationList = [entry];

    // This await has to finish while the request is still unanswered. If selezionaNotifica waited
    // for the answer, the test would hang here and never reach the flush.
    await page.selezionaNotifica(entry);
    const request = http.expectOne(`${ApiEndpoints.setNotificaUtente}?id_notifica=NT1`);
    expect(request.request.method).toBe('GET');
    expect(isUnread(entry)).toBe(true);
    request.flush({ Success: true, Data: null, Message: null });

    // flush delivers the answer synchronously and nothing is awaited afterwards, so marking,
    // opening and closing must all happen directly in the answer's handler.
    expect(isUnread(entry)).toBe(false);
    expect(notifications.SetCtaParams).toHaveBeenCalledWith(['H1', 'P1', '4', 'CASE1']);
    expect(ownModal.dismiss).toHaveBeenCalledWith();
    expect(utility.hideLoader).toHaveBeenCalled();
  });

  // The server's refusal does not hold the user back: both Success false with status 200 and a
  // plain 500 still mark the entry, open the target and close the list.
  it.each([
    ['a refused marking', { Success: false, Data: null, Message: 'no' }, 200],
    ['a failed status', 'Errore', 500],
  ])('treats %s as read all the same', async (_label, body, status) => {
    const { page, http, ownModal, notifications } = setup();
    const entry = notifica();
    await page.selezionaNotifica(entry);
    http
      .expectOne(() => true)
      .flush(body, { status, statusText: status === 200 ? 'OK' : 'Server Error' });
    expect(isUnread(entry)).toBe(false);
    expect(notifications.SetCtaParams).toHaveBeenCalled();
    expect(ownModal.dismiss).toHaveBeenCalled();
  });

  // ctaSegments turns both 0 and null into '0', so the choice not to open anything has to be made
  // before SetCtaParams is called.
  it.each([[0], [null]])(
    'with call-to-action %s it closes without opening anything',
    async (idCta) => {
      const { page, http, ownModal, notifications } = setup();
      const entry = notifica({ IdCta: idCta });
      await page.selezionaNotifica(entry);
      http.expectOne(() => true).flush({ Success: true, Data: null, Message: null });
      expect(isUnread(entry)).toBe(false);
      expect(notifications.SetCtaParams).not.toHaveBeenCalled();
      expect(ownModal.dismiss).toHaveBeenCalled();
    },
  );

  it('leaves the entry unread and the list open when the request ends in an error', async () => {
    const { page, ownModal, notifications, utility } = setup();
    // The Subject emits no value and fails only when told to, after the tap has returned.
    const failing = new Subject<never>();
    vi.spyOn(TestBed.inject(UserService), 'setNotificationRead').mockReturnValue(failing);
    const entry = notifica();
    await page.selezionaNotifica(entry);
    failing.error(new Error('offline'));
    await settle();
    expect(isUnread(entry)).toBe(true);
    expect(notifications.SetCtaParams).not.toHaveBeenCalled();
    expect(ownModal.dismiss).not.toHaveBeenCalled();
    // The loader must go away on failure too, since the list stays open for another try.
    expect(utility.hideLoader).toHaveBeenCalled();
  });
});

describe('notification link values', () => {
  // In the second row the absent values become empty strings while 8 becomes '8'; in the third the
  // numeric object 5301 becomes '5301'.
  it.each([
    [notifica(), ['H1', 'P1', '4', 'CASE1']],
    [notifica({ HomeSfid: null, PdeSfid: null, IdOggetto: null, IdCta: 8 }), ['', '', '8', '']],
    [notifica({ IdOggetto: 5301, IdCta: 3 }), ['H1', 'P1', '3', '5301']],
  ])('%#: %j', (entry, expected) => {
    expect(ctaSegments(entry)).toEqual(expected);
  });

  it.each([
    [null, true],
    ['', true],
    [undefined, true],
    ['2026-12-01T18:40:00', false],
  ])('Readed_at %j is unread: %s', (readedAt, expected) => {
    // The cast lets undefined past the field's type, and the spread then overwrites the default
    // null with it.
    expect(isUnread(notifica({ Readed_at: readedAt as string | null }))).toBe(expected);
  });
});
