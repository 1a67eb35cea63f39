/*
 * Shows one bill's detail panel: it gathers the facts about the bill, lets chooseAdvice turn them
 * into an advice, and carries out the action of the control that is chosen. A change of inputs
 * resets the derived flags and starts a numbered load, which asks the identity documents and then
 * the download mode. The flags these fill are read again by the advice getter whenever it is
 * evaluated. An action goes through run and perform to a method that opens a modal, navigates or
 * emits.
 */
import { Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { Bolletta } from '../../app/models/bolletta.model';
import { BotCredentials } from '../../app/models/bot-credentials.model';
import { Documento } from '../../app/models/documento.model';
import {
  PdeTypeEnum,
  StatoBollettaEnum,
  TipoBollettaEnum,
  TipoDocumentoEnum,
} from '../../app/models/domain-enums';
import { Pratica } from '../../app/models/pratica.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { findIdentityDocuments } from '../../app/service/identity-document';
import { ModalHostService } from '../../app/service/modal-host.service';
import { SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { ModaleCaricamentoIdPage } from '../../layout/modale-caricamento-id/modale-caricamento-id.page';
import { splitMoney } from '../../layout/offer-card/offer-figures';
import { supplyPicture } from '../bills-tab';
import {
  Advice,
  AdviceAction,
  AdviceControl,
  DownloadMode,
  chooseAdvice,
  downloadModeOf,
} from './bill-advice';

/**
 * Both sides of the identity card in one comma-separated string, because getDocuments takes the
 * types as a single argument.
 */
const IDENTITY_TYPES = [
  TipoDocumentoEnum.CARTAIDENTITAFRONTE,
  TipoDocumentoEnum.CARTAIDENTITARETRO,
].join(',');

/**
 * One bill and what its check means: the summary (step 1) or the causes (step 2), and the advice
 * that the state, the plan, the identity document and the download mode choose.
 */
@Component({
  selector: 'app-bolletta-detail',
  standalone: false,
  templateUrl: './bolletta-detail.component.html',
  styleUrl: './bolletta-detail.component.scss',
})
export class BollettaDetailComponent implements OnChanges {
  private readonly host = injectHostedPage();
  private readonly modalHost = inject(ModalHostService);
  private readonly navController = inject(NavController);
  private readonly sharedService = inject(SharedService);
  protected readonly bollettaService = inject(BollettaService);
  protected readonly utilityService = inject(UtilityService);

  @Input() bollettaSelezionata?: Bolletta | null;
  @Input() praticaAssociata?: Pratica | null;
  @Input() secondStep = false;
  @Output() readonly moveToSecondStep = new EventEmitter<void>();

  reclamo = false;
  quenzoPassAvailable = false;
  isBollettaSintetica = false;
  pdeHasDocument = false;
  /**
   * These three flags mirror one download mode. Change them through setMode only, which compares
   * them all with the same value, so that no two are true together.
   */
  caricManuale = true;
  caricAutomaticoConCredenziali = false;
  caricAutomaticoConDocumento = false;
  /**
   * Turns true only after both look-ups have answered; a failure of either leaves it false.
   */
  dataLoaded = false;

  /** Numbers each loading sequence, so that a sequence overtaken by newer inputs stops. */
  private loadSeq = 0;

  /**
   * Built anew on each read, so it follows the inputs and the look-ups without being stored.
   * Without a bill, the state and votes are undefined and the flags taken from the bill are false.
   */
  protected get advice(): Advice {
    const b = this.bollettaSelezionata;
    return chooseAdvice({
      secondStep: this.secondStep,
      statusId: b?.status_id,
      datata: !!b?.datata,
      sintetica: this.isBollettaSintetica,
      quenzoPass: this.quenzoPassAvailable,
      pdeHasDocument: this.pdeHasDocument,
      erroreAlto: !!b?.errore_alto,
      statusPagella: b?.status_pagella,
      statusCte: b?.status_cte,
      mode: this.mode,
      reclamo: this.reclamo,
    });
  }

  /**
   * Turns the flags back into one mode; with none of them set it falls back to 'manuale'.
   */
  protected get mode(): DownloadMode {
    if (this.caricAutomaticoConCredenziali) {
      return 'credenziali';
    }
    return this.caricAutomaticoConDocumento ? 'documento' : 'manuale';
  }

  protected get pdeType(): PdeTypeEnum {
    return this.utilityService.getPdeType(this.bollettaSelezionata?.pde);
  }

  protected get supplyIcon(): string | null {
    return supplyPicture(this.pdeType, 'ellisse');
  }

  /**
   * Null stands for no amount to show: a missing, non-numeric or zero importo gives NaN or 0, and
   * both are falsy.
   */
  protected get amount(): { integer: string; decimals: string } | null {
    const importo = Number(this.bollettaSelezionata?.importo);
    return importo ? splitMoney(importo) : null;
  }

  /**
   * Angular calls this when a bound input changes, secondStep included, so moving to the second
   * step also runs the look-ups again.
   */
  ngOnChanges(): void {
    const b = this.bollettaSelezionata;
    this.reclamo = !!this.praticaAssociata;
    this.quenzoPassAvailable = !!this.sharedService.quenzoPassIsAvailable();
    // Both the type and the state must match. Number() lets a state that arrives as text, such as
    // '8', compare equal to the numeric enum.
    this.isBollettaSintetica =
      b?.invoice_type === TipoBollettaEnum.S &&
      Number(b?.status_id) === StatoBollettaEnum.IN_APPROFONDIMENTO;
    this.dataLoaded = false;
    this.pdeHasDocument = false;
    this.setMode(null);
    // The counter rises before load starts, so this load holds the newest number and older ones no
    // longer match. Nothing awaits the promise, hence the catch.
    this.load(++this.loadSeq).catch((err: unknown) =>
      this.utilityService.logFailure('Bill look-ups', err),
    );
  }

  /** The identity documents first, then the download mode; never both at once. */
  private async load(seq: number): Promise<void> {
    const home = this.sharedService.activeHome;
    const fornitura = this.sharedService.fornituraSelezionata;
    const documents = await this.utilityService.runRequest(
      this.bollettaService.getDocuments(home?.Home_id, IDENTITY_TYPES, fornitura?.Pde_sfid),
      { overlay: false },
    );
    // Compared after the wait, because the inputs may have changed meanwhile: load 1 resumes,
    // finds loadSeq at 2 and stops before it writes anything. A null result, a failed request,
    // ends the sequence too.
    if (!documents || seq !== this.loadSeq) {
      return;
    }
    // The documents are judged against the present moment, so the same list can stop being valid
    // once an expiry date has passed.
    this.pdeHasDocument = findIdentityDocuments(
      documents.Data as Documento[] | null,
      new Date(),
    ).valido;
    // Hands on its own number, not the current one, so that the second look-up can still be
    // recognised as overtaken.
    await this.getBotCredentials(seq);
  }

  /**
   * Called without an argument, it takes the number current at that moment and so stops only if
   * the inputs change later.
   */
  async getBotCredentials(seq = this.loadSeq): Promise<void> {
    this.setMode(null);
    const home = this.sharedService.activeHome;
    const answer = await this.utilityService.runRequest(
      this.bollettaService.getBotCredentials(
        home?.Home_id,
        this.sharedService.fornituraSelezionata?.Pde,
      ),
      { overlay: false },
    );
    if (!answer || seq !== this.loadSeq) {
      return;
    }
    // A successful answer without a record still counts as loaded: setMode(null) then picks the
    // mode for an undefined type.
    this.setMode((answer.Data as BotCredentials | null) ?? null);
    this.dataLoaded = true;
  }

  private setMode(record: BotCredentials | null): void {
    const mode = downloadModeOf(record?.Download_type_id);
    this.caricManuale = mode === 'manuale';
    this.caricAutomaticoConCredenziali = mode === 'credenziali';
    this.caricAutomaticoConDocumento = mode === 'documento';
  }

  /**
   * Only asks for the change: secondStep is an input, so the parent has to set it.
   */
  moveNext(): void {
    this.moveToSecondStep.emit();
  }

  async uploadDocumento(page: string): Promise<void> {
    await this.modalHost.open(ModaleCaricamentoIdPage, { page });
  }

  async attivaPass(): Promise<void> {
    await this.utilityService.openQuenzoPassModal();
  }

  async avanzamentoSoglia(): Promise<void> {
    await this.moveToSection(2);
  }

  /** The bills tab on one of its sides; the bill detail closes once it is shown. */
  async moveToSection(section: number): Promise<void> {
    // Navigation comes first; if it rejects, dismiss is not reached and the detail stays open.
    await this.navController.navigateRoot(`/tabs/tabs/bollette/${section}/`);
    await this.host.dismiss();
  }

  /** The claims side, opening the bill's claim there (none named: the side alone). */
  async avanzamentoPratica(): Promise<void> {
    // With an id, the array keeps it as one segment: 'a/b c' stays whole, while in a string its
    // slash would start a new segment. A missing or empty id takes the plain string.
    const sfid = this.praticaAssociata?.case_sfid;
    await this.navController.navigateRoot(
      sfid ? ['/tabs/tabs/bollette', '2', sfid] : '/tabs/tabs/bollette/2/',
    );
    await this.host.dismiss();
  }

  /**
   * Waits until the notice is closed, not just until it is shown.
   */
  async noDocumento(): Promise<void> {
    const modal = await this.utilityService.showNotice({
      isModal: true,
      titleKey: 'noCaricareDocumentoTitolo',
      subtitleKey: 'noCaricareDocumentoTesto',
      buttonKey: 'conferma',
      imagePath: './assets/images/no-documento.svg',
    });
    await modal.onDidDismiss();
  }

  async goToMarket(): Promise<void> {
    await this.navController.navigateRoot('/tabs/tabs/market');
    await this.host.dismiss();
  }

  /** The upload of a bill; with the flag it replaces this synthetic one. Not waited for. */
  async caricaBolletta(replaceSynthetic: boolean): Promise<void> {
    // Replacing needs both the flag and a document id; if either is missing, the ordinary upload
    // opens, called with no argument.
    const documentId = this.bollettaSelezionata?.document_id;
    await (replaceSynthetic && documentId
      ? this.utilityService.openModaleNuovaBolletta(documentId)
      : this.utilityService.openModaleNuovaBolletta());
  }

  protected openPdf(): void {
    // A bill without a document id does nothing here, with no message.
    const documentId = this.bollettaSelezionata?.document_id;
    if (documentId) {
      this.bollettaService
        .downloadAndOpenDocument(documentId)
        .catch((err: unknown) => this.utilityService.logFailure('Bill PDF', err));
    }
  }

  /**
   * Starts an action without waiting for it. As perform is async, even a synchronous throw inside
   * it becomes a rejection and is logged with the action's kind.
   */
  protected run(control: AdviceControl): void {
    this.perform(control.action).catch((err: unknown) =>
      this.utilityService.logFailure(`Bill action ${control.action.kind}`, err),
    );
  }

  private async perform(action: AdviceAction): Promise<void> {
    // Switching on kind also narrows the action, which gives access to page and replaceSynthetic
    // in their own cases. A kind without a case would end silently, having done nothing.
    switch (action.kind) {
      case 'moveNext':
        return this.moveNext();
      case 'uploadDocumento':
        return this.uploadDocumento(action.page);
      case 'noDocumento':
        return this.noDocumento();
      case 'attivaPass':
        return this.attivaPass();
      case 'avanzamentoSoglia':
        return this.avanzamentoSoglia();
      case 'avanzamentoPratica':
        return this.avanzamentoPratica();
      case 'goToMarket':
        return this.goToMarket();
      case 'caricaBolletta':
        return this.caricaBolletta(action.replaceSynthetic);
    }
  }
}
