/*
 * Checks the address, verb and body that the service puts on the wire, the reshaping of bills and
 * contracts when they arrive, and the opening of a downloaded document. Angular's
 * HttpTestingController holds each request until a test flushes an answer, so a test first
 * triggers the call, then claims the request, then looks at the result. Plain and multipart
 * requests are table-driven: a row holds a function that makes the call and what is expected of
 * it. The overlay helper, modals, translations and sign-in are stubs, while the shared state is
 * the real service.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../shell/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { AppSectionsEnum, PdeTypeEnum } from '../models/domain-enums';
import { EcoShopModel } from '../models/service-records.model';
import { AuthService } from './auth.service';
import { BollettaService } from './bolletta.service';
import { MemoryKeyValueStore, memoryStoreProvider } from '../../testing/session-test-helpers';
import { SharedService } from './shared.service';
import { buildSalvaDocumentoForm, buildWizardDocumentoForm } from './upload-forms';
import { isSuccess } from './http.service';
import { UtilityService } from './utility.service';
import { provideTestModalHost, testScreen } from '../../testing/modal-host-testing';

/**
 * Put in front of each expected path. It has to equal the base address the service's endpoints
 * use, since expectOne compares the whole address and finds nothing otherwise.
 */
const server = 'http://localhost:3000';

/**
 * Builds the injector for one test and returns the service with the stubs a test may want to
 * inspect. The HTTP client is provided without interceptors, so no bearer header, time limit or
 * 401 rule plays a part in these requests.
 */
function setup() {
  const utility = {
    showLoader: vi.fn().mockResolvedValue(true),
    hideLoader: vi.fn().mockResolvedValue(true),
    showHttpError: vi.fn(),
    // The overlay and failure display are the utility's own (tested there): here a
    // request simply resolves its successful envelope or null.
    runRequest: vi.fn(async (request: Observable<unknown>) => {
      // Subscribing is what sends the request, and firstValueFrom does it synchronously: once
      // runRequest has been called, the request is already waiting in the fake back end.
      const answer = await firstValueFrom(request);
      return isSuccess(answer) ? answer : null;
    }),
  };
  // create resolves to this same object, so a test can check that the modal was presented and not
  // merely created.
  const modal = { present: vi.fn().mockResolvedValue(undefined) };
  const modalController = { create: vi.fn().mockResolvedValue(modal) };
  TestBed.configureTestingModule({
    providers: [
      ...provideTestModalHost(),
      provideHttpClient(),
      provideHttpClientTesting(),
      memoryStoreProvider(new MemoryKeyValueStore()),
      {
        provide: AuthService,
        useValue: { logout: vi.fn().mockResolvedValue(undefined), getAuthToken: () => 'tok' },
      },
      { provide: UtilityService, useValue: utility },
      { provide: ModalController, useValue: modalController },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
    ],
  });
  return {
    service: TestBed.inject(BollettaService),
    shared: TestBed.inject(SharedService),
    backend: TestBed.inject(HttpTestingController),
    utility,
    modalController,
    modal,
  };
}

/**
 * A row takes the service as an argument because the tables are evaluated while the tests are
 * being collected, before setup has built an injector.
 */
type Call = (service: BollettaService) => Observable<unknown>;

describe('BollettaService requests', () => {
  afterEach(() => vi.restoreAllMocks());

  // Columns: title, call, verb, path with query, body; null means that no body is sent, even for
  // two of the POST rows. The address is compared as text, so parameter order, omission and
  // encoding all count. For bills, an empty supply code drops just pde; for offers, a missing home
  // drops the supply code as well. The id "1/../x" must go out as 1%2F..%2Fx: with raw slashes it
  // would become several path segments and the DELETE would address something else.
  it.each<[string, Call, string, string, unknown]>([
    [
      'bills with a supply code',
      (s) => s.getListaBollette(7, 'IT001E'),
      'GET',
      '/api/v1/supply/invoices-get-list?home_id=7&pde=IT001E',
      null,
    ],
    [
      'bills without a supply code leave pde out',
      (s) => s.getListaBollette(7, ''),
      'GET',
      '/api/v1/supply/invoices-get-list?home_id=7',
      null,
    ],
    [
      'claims',
      (s) => s.getListaPratiche(7, 'IT001E'),
      'GET',
      '/api/v1/user/get-cases?home_id=7&pde=IT001E',
      null,
    ],
    [
      'offers for a home and supply point',
      (s) => s.getMarketFornitori(true, 1, 7, 'IT001E'),
      'GET',
      '/api/v1/utilities/get-market-fornitori?home_id=7&pde=IT001E',
      null,
    ],
    [
      'offers with a supply code but no home send neither',
      (s) => s.getMarketFornitori(false, 1, undefined, 'IT001E'),
      'GET',
      '/api/v1/utilities/get-market-fornitori',
      null,
    ],
    [
      'automatic download with a supply code but no home send neither',
      (s) => s.getBotCredentials(null, 'IT001E'),
      'GET',
      '/api/v1/user/get-list-autodownload',
      null,
    ],
    [
      'identity documents',
      (s) => s.getDocuments(7, '6,7', 'a0Psfid'),
      'GET',
      '/api/v1/user/get-documents?home_id=7&document_type_id=6%2C7&pde_sfid=a0Psfid',
      null,
    ],
    [
      'one document',
      (s) => s.getDocument(42),
      'GET',
      '/api/v1/document/DownloadDocumentById?document_id=42',
      null,
    ],
    [
      'appliances: a POST with the kind in the query and no body',
      (s) => s.getElettrodomestici(PdeTypeEnum.GAS),
      'POST',
      '/api/v1/utilities/get-elettrodomestici?service_id=2',
      null,
    ],
    [
      'efficiency devices',
      (s) => s.getEfficienza(),
      'POST',
      '/api/v1/utilities/get-efficienza',
      null,
    ],
    [
      'towns',
      (s) => s.getComuni({ SearchTerms: 'Mil' }),
      'POST',
      '/api/v1/utilities/get-comuni',
      { SearchTerms: 'Mil' },
    ],
    [
      'default supplier list',
      (s) => s.getFornitori({}),
      'POST',
      '/api/v1/utilities/get-fornitori',
      {},
    ],
    [
      'home rename with the capital I of Home_Id',
      (s) => s.updateHomeAlias(7, 'Casa al mare'),
      'POST',
      '/api/v1/user/update-alias-home',
      { Home_Id: 7, Alias: 'Casa al mare' },
    ],
    [
      'subscription cancel',
      (s) => s.cancelSubscription(99),
      'GET',
      '/api/v1/subscription/cancel?id=99',
      null,
    ],
    [
      'contract start',
      (s) => s.initContratto('a0Osfid', 7, 'IT001E'),
      'POST',
      '/api/v1/contract/contratto-inizializza',
      { Offerta_sfid: 'a0Osfid', Home_id: 7, Pde: 'IT001E' },
    ],
    [
      'contract start without a supply point',
      (s) => s.initContratto('a0Osfid', null, null),
      'POST',
      '/api/v1/contract/contratto-inizializza',
      { Offerta_sfid: 'a0Osfid', Home_id: null },
    ],
    [
      'contract payment section',
      (s) => s.contrattoSalvaPagamento({ Contratto_id: 5, Tipo_pagamento_id: 2, Iban: 'IT60X' }),
      'POST',
      '/api/v1/contract/set-pagamento',
      { Contratto_id: 5, Tipo_pagamento_id: 2, Iban: 'IT60X' },
    ],
    [
      'transfer billing address',
      (s) =>
        s.volturaSalvaIndirizzoFatturazione({
          Voltura_id: 3,
          IndirizzoFatturazioneUgualeFornitura: false,
          Indirizzo: 'Via Roma 1',
        }),
      'POST',
      '/api/v1/supply/set-indirizzo-fatturazione-voltura',
      { Voltura_id: 3, IndirizzoFatturazioneUgualeFornitura: false, Indirizzo: 'Via Roma 1' },
    ],
    [
      'appointment delete: the id as last path segment, no query',
      (s) => s.deleteContact(12),
      'DELETE',
      '/api/v1/user/delete-contact-requests/12',
      null,
    ],
    [
      'appointment delete encodes the id as one segment',
      (s) => s.deleteContact('1/../x'),
      'DELETE',
      '/api/v1/user/delete-contact-requests/1%2F..%2Fx',
      null,
    ],
    [
      'photovoltaic save: PUT with the id after the catalogue address',
      (s) => s.saveWizardEcoShop('a1X 9', { FormaTetto: 'piano' } as EcoShopModel),
      'PUT',
      '/api/v1/salesforce/update-fotovoltaico/a1X%209',
      { FormaTetto: 'piano' },
    ],
    [
      'status card without home and supply point: t first, section last',
      (s) => s.getSemaforo(null, null, AppSectionsEnum.HOME),
      'GET',
      '/api/v1/utilities/get-semaforo?t=123&sezione_app=1',
      null,
    ],
    [
      'status card with home and supply point',
      (s) => s.getSemaforo(7, 'IT001E', AppSectionsEnum.BOLLETTE),
      'GET',
      '/api/v1/utilities/get-semaforo?t=123&home_id=7&pde=IT001E&sezione_app=2',
      null,
    ],
    ['contracts', (s) => s.getListaContratti(), 'GET', '/api/v1/contract/get-list', null],
  ])('%s', (_name, call, method, path, body) => {
    // Each row gets its own injector and back end, so a request left over from one cannot satisfy
    // another.
    const { service, backend } = setup();
    // HttpClient sends nothing until someone subscribes; without this, expectOne would find no
    // request.
    call(service).subscribe();
    // Throws on no match and on more than one, so a call that goes out twice fails here too.
    const req = backend.expectOne(`${server}${path}`);
    expect(req.request.method).toBe(method);
    // toEqual treats a property set to undefined like an absent one, so the contract start without
    // a supply point passes either way; JSON leaves such a property out as well. Null is
    // different: Home_id has to be present as null.
    expect(req.request.body).toEqual(body);
    // Data is null, so the calls that reshape their answer also meet a success that brings no
    // list.
    req.flush({ Success: true, Data: null });
    // Catches an additional request to some other address, which expectOne would not have noticed.
    backend.verify();
  });

  // Flattens a form into name and value pairs that toEqual can compare. Order and repeated names
  // are kept, and a file is reduced to "file:" plus its name, so its content is not compared.
  function parts(body: unknown): [string, string][] {
    return [...(body as FormData).entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : `file:${value.name}`,
    ]);
  }

  // The parts are compared as an ordered list, so a field that is added, dropped or moved fails
  // the row. The two supply documents show the optional fields: with a supply code both pde and
  // type_supply are sent, without one neither is. Another holder turns type_owner_id from 1 into
  // 3, and document_to_swap appears just when a document is to be replaced. Numbers are expected
  // as text, since a form field cannot hold a number.
  it.each<[string, Call, string, [string, string][]]>([
    [
      'identity front for a supply point held by the user',
      (s) =>
        s.salvaDocumento(
          buildSalvaDocumentoForm({
            upload: { file: new Blob(['x']), name: 'fronte.jpg' },
            homeId: 7,
            pde: 'IT001E',
            altroIntestatario: false,
            typeDocument: 6,
          }),
        ),
      '/api/v1/document/carica-file',
      [
        ['file', 'file:fronte.jpg'],
        ['home_id', '7'],
        ['pde', 'IT001E'],
        ['type_supply', '1'],
        ['type_owner_id', '1'],
        ['type_document', '6'],
        ['document_origin_id', '5'],
      ],
    ],
    [
      'a bill for a home without a supply code, replacing a summary bill',
      (s) =>
        s.salvaDocumento(
          buildSalvaDocumentoForm({
            upload: { file: new Blob(['x']), name: 'bolletta.pdf' },
            homeId: 7,
            pde: null,
            altroIntestatario: true,
            typeDocument: 1,
            documentToSwap: 314,
          }),
        ),
      '/api/v1/document/carica-file',
      [
        ['file', 'file:bolletta.pdf'],
        ['home_id', '7'],
        ['type_owner_id', '3'],
        ['type_document', '1'],
        ['document_origin_id', '5'],
        ['document_to_swap', '314'],
      ],
    ],
    [
      'contract signature',
      (s) =>
        s.contrattoSalvaDocumento(
          buildWizardDocumentoForm('Contratto_id', 5, 3, {
            file: new Blob(['x']),
            name: 'firma_wizard_contratto.png',
          }),
        ),
      '/api/v1/contract/set-documents',
      [
        ['file', 'file:firma_wizard_contratto.png'],
        ['Contratto_id', '5'],
        ['Document_type_id', '3'],
      ],
    ],
  ])('multipart: %s', (_name, call, path, expected) => {
    const { service, backend } = setup();
    call(service).subscribe();
    const req = backend.expectOne(`${server}${path}`);
    expect(req.request.method).toBe('POST');
    // The browser has to set this header itself, because it adds the boundary that separates the
    // parts; a value set by hand would lack it and the body could not be split.
    expect(req.request.headers.has('Content-Type')).toBe(false);
    expect(parts(req.request.body)).toEqual(expected);
  });

  // The supply code stands on the group and the age flag inside the bill's flags list; after
  // shaping, the bill itself carries both, as pde and datata.
  it('shapes the bills on arrival with the selected supply point paid-plan flag', async () => {
    const { service, shared, backend } = setup();
    shared.fornituraSelezionata = { Quenzo_pass: false } as typeof shared.fornituraSelezionata;
    // firstValueFrom subscribes at once, so the request is pending before the next statement
    // claims it. The promise is awaited after the flush; awaiting it here would wait for an answer
    // that is not yet given.
    const answer = firstValueFrom(service.getListaBollette(7, 'IT001E'));
    backend.expectOne(`${server}/api/v1/supply/invoices-get-list?home_id=7&pde=IT001E`).flush({
      Success: true,
      Data: [
        { pde: 'IT001E', invoices_list: [{ invoice_id: 1, flags: [{ bolletta_vecchia: true }] }] },
      ],
    });
    // The cast describes just the fields this test reads from the shaped answer.
    const result = (await answer) as unknown as {
      Data: { invoices_list: Record<string, unknown>[] }[];
    };
    // A partial match: other fields that the shaping adds to the bill do not matter here.
    expect(result.Data[0].invoices_list[0]).toMatchObject({ pde: 'IT001E', datata: true });
  });

  // Contract 5 names no supply point, so the account's kind 1 applies and the holder is read from
  // Intestatario_fornitura. Contract 6 names IT9, whose kind in the home list is 2; that wins over
  // the account's 1, and the holder comes from Intestatario_fornitura_b2b. Both also get
  // Contract_id renamed to Contratto_id.
  it("flattens each contract by its own supply point's kind, then by the account's", async () => {
    const { service, shared, backend } = setup();
    shared.loggedUser = { TipoUtente: 1 };
    // Has to be in place before the contracts are answered, since the kind of IT9 is known from
    // this list alone.
    shared.homeList = [{ Pde: [{ Pde: 'IT9', Tipo_punto: 2 }] }] as typeof shared.homeList;
    const answer = firstValueFrom(service.getListaContratti());
    backend.expectOne(`${server}/api/v1/contract/get-list`).flush({
      Success: true,
      Data: [
        { Contract_id: 5, Intestatario_fornitura: [{ Nome: 'Anna' }] },
        { Contract_id: 6, Pde: 'IT9', Intestatario_fornitura_b2b: [{ Ragione_sociale: 'Srl' }] },
      ],
    });
    expect(await answer).toMatchObject({
      Data: [
        { Contratto_id: 5, Nome: 'Anna' },
        { Contratto_id: 6, RagioneSociale: 'Srl' },
      ],
    });
  });
});

describe('BollettaService.downloadAndOpenDocument', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the viewer with the base64 content', async () => {
    const { service, backend, utility, modalController, modal } = setup();
    // Not awaited yet: the promise settles after the answer, which this test itself gives further
    // down.
    const done = service.downloadAndOpenDocument(42);
    // The request may go out some promise turns after the call. Claiming it too early would make
    // expectOne throw, so the test waits until runRequest has been entered.
    await vi.waitFor(() => expect(utility.runRequest).toHaveBeenCalled());
    backend
      .expectOne(`${server}/api/v1/document/DownloadDocumentById?document_id=42`)
      .flush({ Success: true, Data: 'JVBERi0=' });
    // The modal is created after the answer has been processed, so the checks have to wait for the
    // whole call.
    await done;
    // objectContaining leaves other modal options open; what counts is the screen to show and that
    // Data reaches it unchanged as base64File.
    expect(modalController.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: { rootPage: testScreen('pdfViewer'), data: { base64File: 'JVBERi0=' } },
      }),
    );
    expect(modal.present).toHaveBeenCalled();
  });

  // Two ways to end up without a document: the refusal becomes null in the runRequest stub, while
  // the second answer reports success but has no content to show.
  it.each([
    ['a refusal', { Success: false, Data: null, Message: 'Documento non trovato' }],
    ['success without content', { Success: true, Data: null }],
  ])('opens nothing on %s', async (_name, body) => {
    const { service, backend, utility, modalController } = setup();
    const done = service.downloadAndOpenDocument(42);
    await vi.waitFor(() => expect(utility.runRequest).toHaveBeenCalled());
    backend.expectOne(`${server}/api/v1/document/DownloadDocumentById?document_id=42`).flush(body);
    // Waiting for the end gives the check below its meaning; before that, the viewer would be
    // unopened in any case.
    await done;
    expect(modalController.create).not.toHaveBeenCalled();
  });
});
