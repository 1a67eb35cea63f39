/*
 * Checks what happens to a supply point's renewal switch when the user cancels the paid plan. The
 * setup loads one subscription for one point through fake services, then each test switches the
 * renewal off and runs the cancellation with a prepared reply to the confirmation notice. The
 * outcome is read from the point itself, which the page changes directly, and from the number of
 * requests and errors.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { HttpResult } from '../../app/service/http.service';
import { BollettaService } from '../../app/service/bolletta.service';
import { SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';
import { fakeRunRequest } from '../../testing/utility-fake';
import { MemoryKeyValueStore, home, memoryStoreProvider } from '../../testing/session-test-helpers';
import { AbbonamentoPage } from './abbonamento.page';

/**
 * The server's envelope as an observable that emits once and completes; a failed answer still
 * arrives as a value, with Success false, not as a stream error.
 */
const answer = (Success: boolean, Data: unknown = null) =>
  of({ Success, Data, Message: Success ? null : 'No' } as unknown as HttpResult<never>);

/**
 * The argument is what the confirmation notice reports on closing: linkClicked confirms the
 * cancellation, buttonClicked declines it.
 */
async function setup(confirm: { linkClicked?: boolean; buttonClicked?: boolean }) {
  const utility = {
    showLoader: vi.fn(async () => true),
    hideLoader: vi.fn(async () => true),
    showHttpError: vi.fn(),
    showModal: vi.fn(async () => ({ onDidDismiss: async () => ({ data: confirm }) })),
  };
  // Built on the same spies, and then added to the provided service, so a test can check both the
  // request options and the error shown.
  const runRequest = fakeRunRequest(utility);
  const bollette = {
    getSubscriptions: vi.fn(() =>
      answer(true, [
        {
          Subscription_id: 9001,
          Sito_sfid: 'P1',
          Created_at: '2026-04-01T10:00:00',
          Subscription_status_id: 1,
          Subscription_to: '2027-04-01',
        },
      ]),
    ),
    cancelSubscription: vi.fn(() => answer(true)),
  };
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(new MemoryKeyValueStore()),
      { provide: UtilityService, useValue: { ...utility, runRequest } },
      { provide: BollettaService, useValue: bollette },
    ],
  });
  // The empty template keeps child components and pipes out, as these tests use the page class
  // only.
  TestBed.overrideTemplate(AbbonamentoPage, '');
  const h = home('H1', [{ Pde: 'IT1', Pde_sfid: 'P1', Quenzo_pass: true }]);
  // Must be set before the load, which walks this list and writes the subscription data into its
  // points.
  TestBed.inject(SharedService).homeList = [h];
  const page = TestBed.createComponent(AbbonamentoPage).componentInstance;
  // Awaited explicitly, since the call in ngOnInit drops its promise and a test could otherwise
  // act before the subscriptions are there.
  await page.getSubscriptions();
  const point = h.Pde?.[0];
  if (!point) {
    throw new Error('no point');
  }
  return { page, point, utility, bollette, runRequest };
}

describe('AbbonamentoPage cancelling the renewal', () => {
  it('a confirmed cancellation sends the newest subscription once and stays off', async () => {
    const { page, point, bollette } = await setup({ linkClicked: true });
    expect(point.Rinnovo_automatico).toBe(true);
    // Does by hand what the switch handler does first. The test then calls disdici directly
    // because the handler does not return its promise.
    point.Rinnovo_automatico = false;
    await page.disdici(point);
    expect(bollette.cancelSubscription).toHaveBeenCalledWith(9001);
    expect(point).toMatchObject({ Rinnovo_automatico: false, Data_scadenza_pass: '2027-04-01' });
  });

  // The last column is the expected number of both requests and errors. Declining sends nothing
  // and shows no error; a refusal means one request and one error. Either way the renewal ends on.
  it.each([
    ['declined', { buttonClicked: true }, false, 0],
    ['refused by the server', { linkClicked: true }, true, 1],
  ])('%s: the renewal comes back on', async (_case, confirm, failing, sent) => {
    const { page, point, bollette, utility } = await setup(confirm);
    if (failing) {
      bollette.cancelSubscription.mockReturnValue(answer(false));
    }
    point.Rinnovo_automatico = false;
    await page.disdici(point);
    expect(bollette.cancelSubscription).toHaveBeenCalledTimes(sent);
    expect(point.Rinnovo_automatico).toBe(true);
    expect(utility.showHttpError).toHaveBeenCalledTimes(sent);
  });

  it('the list loads without the overlay', async () => {
    const { runRequest } = await setup({});
    // The call recorded here is the load made by the setup; no notice opens, so the empty reply is
    // not used.
    expect(runRequest).toHaveBeenCalledWith(expect.anything(), { overlay: false });
  });
});
