import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { ApiResponse } from '../../app/models/api-response.model';
import { Contratto } from '../../app/models/contratto.model';
import { Home } from '../../app/models/home.model';
import { pdeType } from '../../app/format/supply-kind';
import { BollettaService } from '../../app/service/bolletta.service';
import { SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';
import { MemoryKeyValueStore, memoryStoreProvider } from '../../testing/session-test-helpers';
import { fakeRunRequest } from '../../testing/utility-fake';
import { ContrattiAttiviPage, isAttivo } from './contratti-attivi.page';

function setup(answer: ApiResponse<Contratto[]>) {
  const utility = {
    showLoader: vi.fn(async () => true),
    hideLoader: vi.fn(async () => true),
    showHttpError: vi.fn(),
    getPdeType: vi.fn((v: string) => pdeType(v)),
  } as Record<string, ReturnType<typeof vi.fn>>;
  utility['runRequest'] = fakeRunRequest(utility as never);
  const bolletta = {
    getListaContratti: vi.fn((): Observable<ApiResponse<Contratto[]>> => of(answer)),
  };
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(new MemoryKeyValueStore()),
      { provide: UtilityService, useValue: utility },
      { provide: BollettaService, useValue: bolletta },
    ],
  });
  TestBed.inject(SharedService).homeList = [
    { Home_id: 1, Home_alias: 'Casa Torino' },
  ] as unknown as Home[];
  const page = TestBed.runInInjectionContext(() => new ContrattiAttiviPage());
  return { page, utility };
}

describe('ContrattiAttiviPage', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [false, false],
    [null, false],
  ])('"Attivo" %s counts as active: %s', (value, active) => {
    expect(isAttivo(value)).toBe(active);
  });

  it('lists only active contracts, in the server order', async () => {
    const list = [
      { Contratto_id: 3, Attivo: true },
      { Contratto_id: 1, Attivo: false },
      { Contratto_id: 2, Attivo: '1' },
    ] as unknown as Contratto[];
    const { page } = setup({ Success: true, Data: list, Message: null });
    await page.getListaContratti();
    expect(page.listaContratti.map((c) => c.Contratto_id)).toEqual([3, 2]);
  });

  it('a failed load shows the error and leaves the list empty', async () => {
    const refused = { Success: false, Data: null, Message: 'no' } as unknown as ApiResponse<
      Contratto[]
    >;
    const { page, utility } = setup(refused);
    await page.getListaContratti();
    expect(utility['showHttpError']).toHaveBeenCalledWith(refused);
    expect(page.listaContratti).toEqual([]);
  });

  it.each([
    [1, 'Casa Torino'],
    [9, undefined],
  ])('home %s is called %s', (homeId, alias) => {
    const { page } = setup({ Success: true, Data: [], Message: null });
    expect(page.getContractHomeName(homeId)).toBe(alias);
  });

  it.each([
    ['IT001E1', 'pod'],
    ['0123', 'pdr'],
  ])('code %s is labelled %s', (pde, label) => {
    const { page } = setup({ Success: true, Data: [], Message: null });
    const codeLabel = (page as unknown as { codeLabel(c: Contratto): string }).codeLabel;
    expect(codeLabel.call(page, { Contratto_id: 1, Pde: pde })).toBe(label);
  });
});
