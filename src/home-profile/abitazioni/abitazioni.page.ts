/*
 * Runs one modal as a walk through numbered steps: homes (1), supply points (2), the menu of the
 * chosen point (3), then its documents or bills (4), its documents again (5), contracts (6) and
 * one contract (7). The data handed over by the host can start the walk partway along.
 * `moveToStep` sets the step and starts the load that step needs, and the loads read
 * `selectedHome` and `selectedPde`, so a selection has to be stored before the step changes.
 * Document and bill answers are published only if they are still the latest request for the point
 * now selected.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Bolletta } from '../../app/models/bolletta.model';
import { Contratto } from '../../app/models/contratto.model';
import { Documento } from '../../app/models/documento.model';
import { PdeTypeEnum } from '../../app/models/domain-enums';
import { Fornitura, Home } from '../../app/models/home.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { ModalHostService } from '../../app/service/modal-host.service';
import { SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { ModaleCaricamentoIdPage } from '../../layout/modale-caricamento-id/modale-caricamento-id.page';
import { linkedContractId, pdeContracts } from '../abitazioni-bot/abitazioni-contratti.component';
import { evaluateIdentityDocuments } from './identity-documents';

/**
 * The names `openFromData` knows: documents open step 4, the upload section step 5 and the
 * contracts step 6.
 */
export type AbitazioniSection = 'documenti' | 'caricamentoAutomatico' | 'contratto';

/**
 * Each missing object stops the opening earlier: without `utenza` the page stays on step 1,
 * without `pde` it opens step 2.
 */
export interface AbitazioniData {
  utenza: Home;
  pde: Fornitura;
  /**
   * The union with `string` accepts any text, so the compiler won't catch a misspelt section; with
   * a supply point given, an unknown name opens the menu on step 3.
   */
  sectionToOpen: AbitazioniSection | string;
  idOggetto: string;
}

/** Sections opened from a link: closing them lands on the home tab. */
const LINK_SECTIONS = new Set(['caricamentoAutomatico', 'contratto']);

/** The user's homes, one home with its supply points, one point's menu and its documents and bills. */
@Component({
  selector: 'app-abitazioni',
  standalone: false,
  templateUrl: './abitazioni.page.html',
  styleUrls: ['./abitazioni.page.scss'],
})
export class AbitazioniPage {
  /**
   * Must stay the first field: initialisers run in order, and `sectionToOpen` and `idOggetto`
   * below read `host.data`.
   */
  private readonly host = injectHostedPage<AbitazioniData>();
  private readonly router = inject(Router);
  private readonly bollettaService = inject(BollettaService);
  private readonly modalHost = inject(ModalHostService);
  protected readonly sharedService = inject(SharedService);
  protected readonly utilityService = inject(UtilityService);

  protected readonly PdeTypeEnum = PdeTypeEnum;
  private readonly sectionToOpen = this.host.data.sectionToOpen;
  /** Kept for the contracts section, which opens the named contract once. */
  private idOggetto?: string = this.host.data.idOggetto;
  /** The contract shown on step 7. */
  contrattoSelected?: Contratto;
  /** Every contract of the account, loaded on entering step 6. */
  listaContratti: Contratto[] = [];
  /**
   * False from the start of a contracts load until it succeeds; a failed load leaves it false.
   */
  datiCaricamentoLoaded = false;

  step = 1;
  /**
   * Which half of step 4 is shown: 2 is the bills, other values the documents. It keeps its last
   * value when `moveToStep` gets no option.
   */
  optionSelected = 1;
  showBack = true;
  selectedHome?: Home;
  selectedPde?: Fornitura;
  /**
   * Undefined means not loaded for this point, while an empty array means loaded and nothing
   * found.
   */
  documentList?: Documento[];
  documentoFronte?: Documento;
  documentoRetro?: Documento;
  documentExpired = false;
  listaBollette?: Bolletta[];
  editPopoverIsOpen = false;

  /** The supply point each list was loaded for: another point's list is never shown. */
  private documentsFor?: Fornitura;
  private billsFor?: Fornitura;
  /**
   * Number of the latest request. If request 1 is slow and request 2 has started, the answer to 1
   * finds 1 !== 2 and is dropped, so it can't overwrite newer data. Bills count separately, so the
   * two lists never cancel each other.
   */
  private documentsRequest = 0;
  private billsRequest = 0;

  constructor() {
    // Runs after the field initialisers, and may already start a request.
    this.openFromData();
  }

  private openFromData(): void {
    const { utenza, pde } = this.host.data;
    if (!utenza) {
      return;
    }
    // Stored before any `moveToStep`, because the loaders read the selection at once and return
    // silently when the home or the point is unset.
    this.selectedHome = utenza;
    const section = this.sectionToOpen;
    if (!pde) {
      this.moveToStep(2);
      return;
    }
    this.selectedPde = pde;
    if (section === 'documenti') {
      // Option 1 is passed explicitly so that step 4 loads documents and not bills.
      this.moveToStep(4, 1);
    } else if (section === 'caricamentoAutomatico') {
      this.showBack = false;
      this.moveToStep(5);
    } else if (section === 'contratto') {
      this.showBack = false;
      this.moveToStep(6);
    } else {
      this.moveToStep(3);
    }
  }

  protected get homes(): Home[] {
    return this.sharedService.homeList ?? [];
  }

  /** Only points the back office knows (with a `Pde_sfid`) are listed. */
  protected get forniture(): Fornitura[] {
    return (this.selectedHome?.Pde ?? []).filter((p) => !!p.Pde_sfid);
  }

  /**
   * Null for a kind that is neither electricity nor gas, so callers need a case without a key.
   */
  protected kindKey(fornitura: Fornitura): string | null {
    const kind = this.utilityService.getPdeType(fornitura);
    if (kind === PdeTypeEnum.LUCE) {
      return 'pod';
    }
    return kind === PdeTypeEnum.GAS ? 'pdr' : null;
  }

  /**
   * Entering a step through here reloads its data; assigning `step` directly, as `goBack` does,
   * doesn't. The option is applied before the loader is chosen, so `moveToStep(4, 2)` fetches
   * bills straight away.
   */
  moveToStep(step: number, option?: number): void {
    this.step = step;
    if (option !== undefined) {
      this.optionSelected = option;
    }
    if (step === 4) {
      // Not awaited: the step changes immediately and the list fills in when the answer arrives.
      void (this.optionSelected === 2 ? this.getListaBollette() : this.loadDocuments());
    } else if (step === 5) {
      void this.loadDocuments();
    } else if (step === 6) {
      void this.getListaContratti();
    }
  }

  protected selectHome(home: Home): void {
    this.selectedHome = home;
    this.moveToStep(2);
  }

  /**
   * Replacing the point also makes answers still on their way for the previous one void, since the
   * loaders compare the point by reference after waiting.
   */
  protected selectPde(fornitura: Fornitura): void {
    this.selectedPde = fornitura;
    this.moveToStep(3);
  }

  protected openContratto(contratto: Contratto): void {
    this.contrattoSelected = contratto;
    // A link's contract opens once: back on the list it stays there.
    this.idOggetto = undefined;
    this.moveToStep(7);
  }

  /**
   * Loads the contracts of the whole account, then opens the one a link named, if there is one. On
   * failure the previous list is kept.
   */
  async getListaContratti(): Promise<void> {
    this.datiCaricamentoLoaded = false;
    const answer = await this.utilityService.runRequest(this.bollettaService.getListaContratti());
    if (!answer) {
      return;
    }
    this.listaContratti = answer.Data ?? [];
    this.datiCaricamentoLoaded = true;
    const id = linkedContractId(this.idOggetto);
    // Searched only among the contracts of the selected point: an id that isn't there leaves the
    // user on the list.
    const linked =
      id === null
        ? undefined
        : pdeContracts(this.listaContratti, this.selectedPde?.Pde).find(
            (c) => c.Contratto_id === id,
          );
    if (linked) {
      this.openContratto(linked);
    }
  }

  /** Back from a contract shows the list as it was loaded: only entering step 6 loads it. */
  goBack(): void {
    // Steps 4, 5 and 6 are all reached from the menu, so each returns to 3; 7 returns to 6, and 1
    // stays at 1.
    this.step = this.step === 5 || this.step === 6 ? 3 : Math.max(1, this.step - 1);
  }

  /**
   * After a link section the navigation finishes before the modal is dismissed, so the home tab is
   * already underneath.
   */
  async closeModal(): Promise<void> {
    if (this.sectionToOpen && LINK_SECTIONS.has(this.sectionToOpen)) {
      await this.router.navigateByUrl('/tabs/tabs/home');
    }
    await this.host.dismiss();
  }

  async moveToAbbonamenti(): Promise<void> {
    // The text is the result handed to whoever opened the modal, which decides what to do with it.
    await this.host.dismiss('abbonamento');
  }

  /**
   * Fetches the identity documents of the selected point and publishes the list, both sides and
   * the expiry flag together.
   */
  async loadDocuments(): Promise<void> {
    const home = this.selectedHome;
    const pde = this.selectedPde;
    if (!home || !pde) {
      return;
    }
    const request = ++this.documentsRequest;
    this.documentExpired = false;
    // Cleared only for a different point: a reload of the same one, as after an upload, keeps the
    // old list visible while waiting.
    if (this.documentsFor !== pde) {
      this.documentList = this.documentoFronte = this.documentoRetro = undefined;
    }
    const answer = await this.utilityService.runRequest(
      this.bollettaService.getDocuments(home.Home_id, '6,7', pde.Pde_sfid),
    );
    // Three reasons to drop the answer: the request failed, a newer one has started, or the user
    // has moved to another point.
    if (!answer || request !== this.documentsRequest || this.selectedPde !== pde) {
      return;
    }
    const documents = evaluateIdentityDocuments(answer.Data ?? [], new Date());
    // Set only once an answer is accepted, so it names the point whose documents were last
    // published.
    this.documentsFor = pde;
    this.documentList = documents.list;
    this.documentoFronte = documents.fronte;
    this.documentoRetro = documents.retro;
    this.documentExpired = documents.expired;
  }

  async uploadDocumento(page: string): Promise<void> {
    const modal = await this.modalHost.open(ModaleCaricamentoIdPage, {
      page,
      homeId: this.selectedHome?.Home_id,
      pde: this.selectedPde?.Pde,
      intestatario: this.selectedPde?.Intestatario_pde,
    });
    // The reload follows any way of closing, since the result of the modal isn't inspected.
    await modal.onDidDismiss();
    await this.loadDocuments();
  }

  /**
   * Works like `loadDocuments`, with its own counter and owner, but identifies the point by `Pde`
   * where the documents use `Pde_sfid`.
   */
  async getListaBollette(): Promise<void> {
    const home = this.selectedHome;
    const pde = this.selectedPde;
    if (!home || !pde) {
      return;
    }
    const request = ++this.billsRequest;
    if (this.billsFor !== pde) {
      this.listaBollette = undefined;
    }
    const answer = await this.utilityService.runRequest(
      this.bollettaService.getListaBollette(home.Home_id, pde.Pde),
    );
    if (!answer || request !== this.billsRequest || this.selectedPde !== pde) {
      return;
    }
    this.billsFor = pde;
    // Only the first entry of the answer is read; a missing entry or list becomes an empty array,
    // which still counts as loaded.
    this.listaBollette = answer.Data?.[0]?.invoices_list ?? [];
  }

  async openNuovaBolletta(): Promise<void> {
    const modal = await this.utilityService.openModaleNuovaBolletta(
      undefined,
      this.selectedHome?.Home_id,
      this.selectedPde?.Pde,
      this.selectedPde?.Intestatario_pde,
    );
    await modal.onDidDismiss();
    await this.getListaBollette();
  }

  protected openDocument(documentId: number | undefined): void {
    if (documentId !== undefined) {
      void this.bollettaService.downloadAndOpenDocument(documentId);
    }
  }

  async handleNewInputValue(name: string): Promise<void> {
    this.editPopoverIsOpen = false;
    await this.updateCasaAlias(name);
  }

  /**
   * A name of spaces only is ignored. The home is captured before the wait, so selecting another
   * one meanwhile can't rename the wrong home.
   */
  async updateCasaAlias(name: string): Promise<void> {
    const home = this.selectedHome;
    if (!home || name.trim() === '') {
      return;
    }
    const answer = await this.utilityService.runRequest(
      this.bollettaService.updateHomeAlias(home.Home_id, name),
    );
    if (answer) {
      // Changed in place and only after the back end accepted it, so every view holding this same
      // object shows the new name.
      home.Home_alias = name;
    }
  }

  protected addUtenza(): void {
    void this.utilityService.nuovaUtenza();
  }

  protected openConfiguration(): void {
    void this.utilityService.openConfigurationModal();
  }

  protected areaInAllestimento(): void {
    this.utilityService.apriModaleAreaInAllestimento();
  }

  protected openAssistenza(): void {
    void this.utilityService.openModaleAssistenza();
  }
}
