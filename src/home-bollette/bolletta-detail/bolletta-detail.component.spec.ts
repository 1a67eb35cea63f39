/*
 * Checks how the bill detail panel runs its two look-ups in sequence, and which route it opens for
 * a claim. The setup builds the component class without its template, so the tests set the inputs
 * by hand and call ngOnChanges themselves. A request stays open until the test sends an answer
 * through the Subject kept for that call; awaiting settle then lets the component react. This
 * makes the state between the first and the second answer observable.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { Subject, firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../app/models/api-response.model';
import { Bolletta } from '../../app/models/bolletta.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { ModalHostService } from '../../app/service/modal-host.service';
import { SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';
import { BollettaDetailComponent } from './bolletta-detail.component';

type Answer = ApiResponse<unknown> | null;

function setup(pass = true) {
  const documents: Subject<Answer>[] = [];
  const credentials: Subject<Answer>[] = [];
  const utilityService = {
    runRequest: vi.fn(async (request: Subject<Answer>) => {
      // A Subject does not replay, but this subscribes in the same turn as the call, so a test may
      // answer right after ngOnChanges. A missing or unsuccessful answer becomes null.
      const answer = await firstValueFrom(request);
      return answer?.Success ? answer : null;
    }),
    logFailure: vi.fn(),
    getPdeType: vi.fn(() => 1),
  };
  const bollettaService = {
    getDocuments: vi.fn(() => {
      // A fresh Subject per call, kept in call order: documents[0] answers the first look-up.
      const answer = new Subject<Answer>();
      documents.push(answer);
      return answer;
    }),
    getBotCredentials: vi.fn(() => {
      const answer = new Subject<Answer>();
      credentials.push(answer);
      return answer;
    }),
  };
  const navController = { navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SharedService,
        useValue: {
          activeHome: { Home_id: 101 },
          fornituraSelezionata: { Pde: 'IT001', Pde_sfid: 'a0P1' },
          quenzoPassIsAvailable: () => pass,
        },
      },
      { provide: UtilityService, useValue: utilityService },
      { provide: BollettaService, useValue: bollettaService },
      { provide: ModalHostService, useValue: { open: vi.fn() } },
      { provide: NavController, useValue: navController },
    ],
  });
  const component = TestBed.runInInjectionContext(() => new BollettaDetailComponent());
  // A zero timeout fires after the pending promise callbacks, so the component's chain of awaits
  // has moved on by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { component, documents, credentials, bollettaService, navController, settle };
}

const ok = (Data: unknown): Answer => ({ Success: true, Data, Message: null });
const side = (type: number, expiry: string | null) => ({
  Document_id: type,
  Document_type_id: type,
  Createddate: '2026-01-01T10:00:00',
  Scadenza__c: expiry,
});

describe('BollettaDetailComponent look-ups', () => {
  it('asks the identity documents, then the download mode, one after the other', async () => {
    const t = setup();
    t.component.bollettaSelezionata = { status_id: 8, invoice_type: 's' } as Bolletta;
    t.component.ngOnChanges();
    expect(t.component.isBollettaSintetica).toBe(true);
    // '6,7' is the pair of identity types joined by a comma, and the supply goes by its Pde_sfid
    // here; the second look-up takes its Pde, IT001, instead.
    expect(t.bollettaService.getDocuments).toHaveBeenCalledWith(101, '6,7', 'a0P1');
    expect(t.bollettaService.getBotCredentials).not.toHaveBeenCalled();

    // Side 7 has no expiry at all, and the pair still has to count as valid.
    t.documents[0].next(ok([side(6, '2099-01-01'), side(7, null)]));
    await t.settle();
    expect(t.component.pdeHasDocument).toBe(true);
    expect(t.bollettaService.getBotCredentials).toHaveBeenCalledWith(101, 'IT001');
    // The first answer alone must not release the panel: the download mode is still open.
    expect(t.component.dataLoaded).toBe(false);

    t.credentials[0].next(ok({ Download_type_id: 2 }));
    await t.settle();
    expect(t.component).toMatchObject({
      dataLoaded: true,
      caricManuale: false,
      caricAutomaticoConDocumento: true,
    });
  });

  it.each([
    ['an expired side', [side(6, '2020-01-01'), side(7, null)], false],
    ['a missing back', [side(6, null)], false],
    ['no documents at all', null, false],
  ])('%s counts as no valid identity document', async (_case, data, valid) => {
    const t = setup();
    // No bill is set here, so this also runs ngOnChanges with an undefined bill.
    t.component.ngOnChanges();
    t.documents[0].next(ok(data));
    await t.settle();
    expect(t.component.pdeHasDocument).toBe(valid);
  });

  // The number does two jobs: it picks the look-up that fails and is the expected count of
  // download mode calls, 0 when the documents fail and 1 when they succeed.
  it.each([
    ['documents', 0],
    ['download mode', 1],
  ])('a failed %s look-up leaves the panel empty', async (_case, failing) => {
    const t = setup();
    t.component.ngOnChanges();
    // An empty list is a successful answer, so the sequence goes on to the second look-up; only
    // null stops it.
    t.documents[0].next(failing === 0 ? null : ok([]));
    await t.settle();
    if (failing === 1) {
      t.credentials[0].next(null);
      await t.settle();
    }
    expect(t.bollettaService.getBotCredentials).toHaveBeenCalledTimes(failing);
    expect(t.component.dataLoaded).toBe(false);
  });

  it('a synthetic-type bill in another state is no synthetic bill', () => {
    const t = setup();
    // The type matches but the state does not: both conditions are needed.
    t.component.bollettaSelezionata = { status_id: 3, invoice_type: 's' } as Bolletta;
    t.component.ngOnChanges();
    expect(t.component.isBollettaSintetica).toBe(false);
  });
});

describe('BollettaDetailComponent navigation', () => {
  // The id holds a slash and a space on purpose: placed in a plain address string, 'a/b c' would
  // split into two segments.
  it.each([
    ['with a claim', { case_sfid: 'a/b c' }, ['/tabs/tabs/bollette', '2', 'a/b c']],
    ['without a claim', null, '/tabs/tabs/bollette/2/'],
  ])('claim progress %s', async (_case, pratica, target) => {
    const t = setup();
    t.component.praticaAssociata = pratica as never;
    await t.component.avanzamentoPratica();
    // The id travels as one route segment, which the router encodes.
    expect(t.navController.navigateRoot).toHaveBeenCalledWith(target);
  });
});
