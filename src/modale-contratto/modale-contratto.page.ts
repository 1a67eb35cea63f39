/*
 * Runs the supply-contract wizard by connecting the step engine to the forms, checks and request
 * bodies kept in neighbouring modules. The opening loads look-ups, offer and record, fills the
 * forms and the choice fields, and shows the summary or a single section. Each section save builds
 * its body from that shared state, sends it and notes the outcome in saves. The confirmation waits
 * for the record and the pending answers, sends the sections not sent so far and finalises, or
 * first asks for a home's name. The forms exist only between the opening and the page's
 * destruction.
 */
import { IdentitySide } from '../layout/file-upload/identity-sides.component';
import { Component, OnDestroy, OnInit, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../app/models/api-response.model';
import { Contratto } from '../app/models/contratto.model';
import {
  IntestatarioEnum,
  ModalitaFatturazioneEnum,
  ModalitaPagamentoEnum,
  PdeTypeEnum,
  TipoDocumentoEnum,
} from '../app/models/domain-enums';
import { Offerta } from '../app/models/offerta.model';
import { TipoDescrizione } from '../app/models/service-records.model';
import { ApiEndpoints, supplierLogoUrl } from '../app/service/api-endpoints';
import { BollettaService } from '../app/service/bolletta.service';
import { HttpResult } from '../app/service/http.service';
import { SCREEN_LOADERS } from '../app/service/screens';
import { SharedService } from '../app/service/shared.service';
import { StepWizard, WizardHost } from '../app/service/step-wizard/step-wizard';
import {
  TRACKING_EVENTS,
  TRACKING_VALUES,
  TrackingEventName,
} from '../app/service/tracking-events';
import { TrackingService } from '../app/service/tracking.service';
import { buildWizardDocumentoForm } from '../app/service/upload-forms';
import { UserService } from '../app/service/user.service';
import { UtilityService } from '../app/service/utility.service';
import { FileUploadResult } from '../layout/file-upload/file-upload.component';
import { injectHostedPage } from '../layout/modal-base/hosted-page';
import { MANDATE_PATH } from '../layout/wizard-kit/mandate-consent.component';
import {
  closeAllAndGoHome,
  keepIdentitySide,
  loadPrivacyNoticePath,
} from '../layout/wizard-kit/wizard-page-actions';
import { SiteLookups, describeEntry } from '../layout/wizard-kit/site-lookups';
import { SAME_ADDRESS_STEPS } from '../layout/wizard-kit/common-steps';
import { forSupply } from '../layout/wizard-kit/wizard-field';
import { SameAddressKind } from '../layout/wizard-kit/wizard-steps';
import {
  SIGNATURE_FILE_NAME,
  SignatureHost,
  StopPad,
  loadCanvas,
  saveFirmaImg,
} from '../layout/signature-pad/signature-pad';
import {
  BodyContext,
  accountTrackingType,
  billingBody,
  contactBody,
  contractPde,
  deliveryBody,
  documentFile,
  finalBody,
  holderBody,
  paymentBody,
  siteBody,
} from './contract-bodies';
import {
  CHOICE_STEPS,
  CONTRACT_FIELDS,
  ChoiceKind,
  ContractFormStep,
  FORM_STEPS,
  PaymentCard,
  PaymentKey,
  SUMMARY_ROWS,
} from './contract-fields';
import {
  CARD_SECTION,
  CheckContext,
  SummaryCard,
  cardComplete,
  contractValid,
  documentsValid,
  policyValid,
  signatureNeeded,
  summaryCards,
} from './contract-checks';
import {
  ContractForm,
  ContractForms,
  SectionSnapshot,
  buildContractForms,
  documentsRequired,
  fillLookups,
  loadDatiContratto,
  pagamentoAbilitato,
  pagamentoAccettato,
  restoreSnapshotForms,
  takeSnapshot,
  withNewContractDefaults,
} from './contract-forms';
import {
  CONTRACT_WIZARD,
  ContractStepContext,
  STEP_GRAZIE,
  STEP_NOME_CASA,
  STEP_RIEPILOGO,
} from './contract-steps';
import { SectionSaves } from './section-saves';

/** The opening data: an offer for a new contract, or a section of an existing one. */
export interface ModaleContrattoData {
  /**
   * Read for a new contract only; on the edit path the supply kind is derived from the contract's
   * Pde.
   */
  tipoFornitura: number;
  /**
   * Must match the Offerta_sfid of an offer in the market list, or the opening stops. The edit
   * path takes the id from the contract's OffertaDto instead.
   */
  idOffertaSelezionata: string;
  /** Edit path: 6 (bill delivery) or 9 (contact). */
  step: number;
  /** Edit path: the contract being changed. */
  contratto: Contratto;
}

/** The look-up lists and the select values get one second to settle, as the screens expect. */
const SETTLE_MS = 1000;

/**
 * The supply-contract wizard: initialises a contract on the server for a market
 * offer, lets the user complete it section by section from its summary, and
 * finalises it; or edits one section of an existing contract.
 */
@Component({
  selector: 'app-modale-contratto',
  standalone: false,
  templateUrl: './modale-contratto.page.html',
  styleUrl: './modale-contratto.page.scss',
})
export class ModaleContrattoPage
  implements OnInit, OnDestroy, ContractStepContext, WizardHost, SignatureHost
{
  private readonly host = injectHostedPage<ModaleContrattoData>();
  private readonly bollettaService = inject(BollettaService);
  private readonly userService = inject(UserService);
  private readonly sharedService = inject(SharedService);
  private readonly trackingService = inject(TrackingService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  /**
   * Optional, so the wizard also works where no loaders are provided; the summary then keeps its
   * short offer header.
   */
  private readonly screenLoaders = inject(SCREEN_LOADERS, { optional: true });
  protected readonly utilityService = inject(UtilityService);
  /**
   * Field initialisers run from top to bottom, so this line has to stay below the two services it
   * takes.
   */
  private readonly lookups = new SiteLookups(this.utilityService, this.bollettaService);

  /**
   * The page is passed twice because it plays two roles: the context that the step table reads and
   * saves through, and the host that takes snapshots and closes.
   */
  readonly wizard = new StepWizard<ContractStepContext>(CONTRACT_WIZARD, this, this);
  protected readonly STEP_RIEPILOGO = STEP_RIEPILOGO;
  protected readonly STEP_NOME_CASA = STEP_NOME_CASA;
  protected readonly STEP_GRAZIE = STEP_GRAZIE;
  protected readonly Pagamento = ModalitaPagamentoEnum;
  protected readonly Fatturazione = ModalitaFatturazioneEnum;
  protected readonly Intestatario = IntestatarioEnum;
  protected readonly Pde = PdeTypeEnum;
  /**
   * Holds the lines of every supply kind until the opening knows tipoFornitura and narrows them.
   */
  protected fieldLines = CONTRACT_FIELDS;
  protected readonly summaryRows = SUMMARY_ROWS;
  protected readonly formSteps = FORM_STEPS;
  protected readonly choiceSteps = CHOICE_STEPS;
  protected readonly sameAddressSteps = SAME_ADDRESS_STEPS;

  /**
   * Null before buildForms and again after ngOnDestroy, so getters and timers that may run outside
   * that span have to check it.
   */
  forms: ContractForms | null = null;
  /**
   * Read once at opening. It selects the business endpoints for the holder and site saves and
   * makes the signature compulsory whoever the holder is.
   */
  business = false;

  tipoFornitura: number = PdeTypeEnum.NONE;
  idOffertaSelezionata = '';
  offertaSelezionata: Offerta | null = null;
  contrattoEdit: Contratto | null = null;
  /**
   * 0 means that the server has opened no contract yet; the first accepted holder save then
   * provides the id. Bodies and uploads read it at the moment they are built.
   */
  idContratto = 0;
  homeId: number | null = null;
  pde: string | null = null;

  /**
   * The choices kept outside the forms, with null for an unanswered question. The step table's
   * skip rules, the checks and the bodies read them, and restoreSnapshot writes them back by
   * property name, so renaming one affects all of these.
   */
  intestatarioType: number | null = null;
  modalitaPagamento: number | null = null;
  modalitaFatturazione: number | null = null;
  indirizzoSpedizioneCoincideFornitura: boolean | null = null;
  indirizzoFatturazioneCoincideFornitura: boolean | null = null;
  /**
   * Starts as true, the stricter case, until the opening has read the offer's flag.
   */
  documentsRequired = true;
  /**
   * Decides whether step 15 is shown; confermaRiepilogo sets it before the wizard moves on.
   */
  askHome = false;

  /**
   * Reads through to the look-up object, so a list filled on a later visit to the site step
   * appears without being copied here.
   */
  get titolaritaList(): TipoDescrizione[] {
    return this.lookups.titolarita.items;
  }
  get categoriaUsoList(): TipoDescrizione[] {
    return this.lookups.categorieUso.items;
  }
  link2 = '';
  readonly urlDelega = `${ApiEndpoints.documentsBase}${MANDATE_PATH}`;

  uriFileDocIdentitaFronte: ArrayBuffer | null = null;
  uriFileDocIdentitaRetro: ArrayBuffer | null = null;
  /**
   * The three files that the uploads send. Like the choices, they are restored by property name
   * from a snapshot.
   */
  uploadingfileDocIdentitaFronte: Blob | null = null;
  uploadingfileDocIdentitaRetro: Blob | null = null;
  uploadingfileDocFirma: Blob | null = null;
  firmaApposta = false;

  policyFlag = false;
  presaVisioneFlag = false;
  /**
   * Turns true one second after the wizard opens. Until then checkStepStatus marks no card, since
   * the selects may still be waiting for their values.
   */
  pageLoaded = false;
  /** The finalisation is under way: its controls are disabled. */
  finalizing = false;
  customAlertOptions: { header: string; translucent: boolean } = { header: '', translucent: false };
  /** The market's offer detail, shown in its embedded form on the summary once loaded. */
  protected offerDetail: Type<unknown> | null = null;
  protected offerDetailInputs: Record<string, unknown> = {};

  /**
   * Remembers per section whether it was sent, is still awaiting its answer or was refused. The
   * confirmation relies on all three.
   */
  private readonly saves = new SectionSaves();
  private sectionSnapshot: SectionSnapshot | null = null;
  /**
   * Kept so that ngOnDestroy can cancel what is still waiting; clearing a timer that has already
   * fired does nothing.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private stopPad: StopPad | null = null;
  /**
   * Set by close and ngOnDestroy, so that an opening still awaiting the server does not go on to
   * build forms for a wizard that is gone.
   */
  private closed = false;
  /** The confirmation saves what the forms hold: it waits until the record has filled them. */
  private readonly recordApplied: Promise<void>;
  /**
   * The constructor fills this inside the promise's executor, which runs synchronously, so it is
   * set before any other method can call it.
   */
  private applyRecord!: () => void;

  constructor() {
    this.recordApplied = new Promise<void>((resolve) => (this.applyRecord = resolve));
  }

  ngOnInit(): void {
    // Angular does not wait for the promise, so a failure is caught here: the wizard closes
    // instead of staying open without its data.
    this.open().catch((err: unknown) => {
      this.utilityService.logFailure('contract wizard opening', err);
      this.close();
    });
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.stopPad?.();
    // Tax codes, the IBAN, the identity pictures and the signature leave with the wizard.
    for (const form of Object.values(this.forms ?? {}) as ContractForm[]) {
      // Resetting empties the controls themselves, which dropping the reference would not do for
      // code that still holds a form. The controls end up as null.
      form.reset();
    }
    this.forms = null;
    this.contrattoEdit = null;
    this.uriFileDocIdentitaFronte = this.uriFileDocIdentitaRetro = null;
    this.uploadingfileDocIdentitaFronte = this.uploadingfileDocIdentitaRetro = null;
    this.uploadingfileDocFirma = null;
    this.sectionSnapshot = null;
  }

  // ------------------------------------------------------------------ opening

  private async open(): Promise<void> {
    // Both ways of opening end up with the same fields set (contract id, supply kind, offer id,
    // home and point code), so the steps after the branch need not know which one was taken.
    const data = this.host.data;
    const contratto = data.contratto ?? null;
    this.business = this.sharedService.puntoBusiness();
    // One loader covers the whole chain of requests; the market and initialisation calls pass
    // overlay: false.
    await this.utilityService.showLoader();
    // Stays false when a request throws: the loader is still hidden in the finally block, and the
    // error goes on to ngOnInit.
    let ready = false;
    try {
      if (contratto) {
        this.contrattoEdit = contratto;
        this.idContratto = contratto.Contratto_id;
        this.tipoFornitura = this.utilityService.getPdeType(contratto.Pde);
        this.idOffertaSelezionata = contratto.OffertaDto?.Offerta_sfid ?? '';
        this.homeId = contratto.Home_id ?? null;
        this.pde = contratto.Pde ?? null;
      } else {
        // A missing or non-numeric value gives NaN, and both NaN and 0 fall back to NONE.
        this.tipoFornitura = Number(data.tipoFornitura) || PdeTypeEnum.NONE;
        this.idOffertaSelezionata = data.idOffertaSelezionata ?? '';
        this.homeId = this.sharedService.activeHome?.Home_id ?? null;
        this.pde = this.sharedService.fornituraSelezionata?.Pde || null;
      }
      // The look-up lists do not count towards ready: if one fails to load the wizard still opens,
      // and the site step asks for it again.
      await this.getTitolaritaImmobile();
      await this.getCategorieUso();
      await this.getPrivacyPolicy();
      // The order matters: the initialisation copies the chosen offer into the record and takes
      // the payment default from it. If the offer is not found, the && stops here and no contract
      // is opened on the server. An existing contract skips the initialisation.
      ready =
        (await this.getMarketFornitori()) && (contratto !== null || (await this.initContratto()));
      if (ready) {
        // Has to follow the initialisation, which is what sets contrattoEdit for a new contract.
        const offerFlag = this.contrattoEdit?.OffertaDto?.['Documento_identità_obbligatorio'];
        this.documentsRequired = documentsRequired(offerFlag);
      }
    } finally {
      await this.utilityService.hideLoader();
    }
    // The page may have been closed during the awaits above, and in that case nothing more is
    // built.
    if (!ready || this.closed) {
      this.close();
      return;
    }
    this.customAlertOptions = {
      header: this.translate.instant('titolaritàImmob'),
      translucent: false,
    };
    this.fieldLines = forSupply(CONTRACT_FIELDS, this.tipoFornitura);
    // The forms have to exist before the wizard opens on a step, because snapshots and section
    // saves work on them.
    this.buildForms();
    this.loadOfferDetail();
    if (contratto) {
      this.wizard.openOnSection(Number(data.step));
    } else {
      this.wizard.openOnSummary();
    }
    // Scheduled after the timer in buildForms with the same delay, so it fires second: when the
    // cards start being marked, the selects already have their values.
    this.later(() => (this.pageLoaded = true));
  }

  private buildForms(): void {
    const user = this.sharedService.loggedUser;
    const forms = buildContractForms({
      tipoFornitura: this.tipoFornitura,
      business: this.business,
      nome: user?.Nome ?? '',
      cognome: user?.Cognome ?? '',
    });
    this.forms = forms;
    const record = this.contrattoEdit;
    if (!record) {
      // Without a record there is nothing to wait for, and a confirmation must not hang on
      // recordApplied.
      this.applyRecord();
      return;
    }
    // Fills the forms from the record and hands back the answers that live outside them, which are
    // copied to the page's own fields below.
    const choices = loadDatiContratto(forms, record, this);
    // A new contract's record holds its defaults where the back end stored nothing.
    this.intestatarioType = choices.intestatarioType;
    this.modalitaPagamento = choices.modalitaPagamento;
    this.modalitaFatturazione = choices.modalitaFatturazione;
    // With bills by e-mail the record says nothing of the shipping address: a new contract
    // keeps its default (the supply address), an existing one leaves the answer open.
    if (choices.modalitaFatturazione === ModalitaFatturazioneEnum.POSTA) {
      // For example, a new contract with bills by e-mail keeps the value that initContratto wrote,
      // while one resumed with bills by post takes the stored answer.
      this.indirizzoSpedizioneCoincideFornitura = choices.indirizzoSpedizioneCoincideFornitura;
    }
    this.indirizzoFatturazioneCoincideFornitura = choices.indirizzoFatturazioneCoincideFornitura;
    // A business site shows no selects, so the record counts as applied at once.
    if (this.business) {
      this.applyRecord();
      return;
    }
    // The select values go in only after the settling time. recordApplied is resolved after them,
    // so that a quick confirmation cannot send empty ones.
    this.later(() => {
      if (this.forms) {
        fillLookups(this.forms, record, this.tipoFornitura);
      }
      this.applyRecord();
    });
  }

  /** Until the detail's group has loaded (or if it can't), the summary shows a short offer header. */
  private loadOfferDetail(): void {
    const loader = this.screenLoaders?.offerDetail;
    if (!loader || !this.offertaSelezionata) {
      return;
    }
    // Set before the component type arrives, so the detail has its inputs from its first
    // rendering.
    this.offerDetailInputs = {
      fornitoreData: this.offertaSelezionata,
      isModal: false,
      cardComplete: false,
      showClose: false,
    };
    loader()
      .then((detail) => (this.offerDetail = detail))
      .catch((err: unknown) => this.utilityService.logFailure('offer detail', err));
  }

  private later(action: () => void): void {
    // Every delayed action should go through here, since only registered timers are cancelled at
    // destruction.
    this.timers.push(setTimeout(action, SETTLE_MS));
  }

  getTitolaritaImmobile(): Promise<void> {
    return this.lookups.titolarita.load();
  }

  getCategorieUso(): Promise<void> {
    return this.lookups.categorieUso.load();
  }

  loadSiteLookups(): void {
    // A business site shows the record's data, no select.
    if (!this.business) {
      this.lookups.loadForSite(this.tipoFornitura);
    }
  }

  async getPrivacyPolicy(): Promise<void> {
    this.link2 = await loadPrivacyNoticePath(this.utilityService, this.userService);
  }

  /** Finds the chosen offer in the market list; false when the wizard can't go on without it. */
  async getMarketFornitori(): Promise<boolean> {
    // A refused or failed request gives null here, which the next check tells apart from an answer
    // with an empty list.
    const answer = await this.utilityService.runRequest(
      this.bollettaService.getMarketFornitori(
        this.sharedService.quenzoPassIsAvailable(),
        this.tipoFornitura,
        this.homeId,
        this.pde,
      ),
      { overlay: false },
    );
    if (!answer) {
      // Without the list a new contract lacks its supplier; an edit of delivery or contact does not.
      return this.contrattoEdit !== null;
    }
    // Data that is not an array is treated as an empty list and ends in the message below.
    const list = Array.isArray(answer.Data) ? (answer.Data as Offerta[]) : [];
    this.offertaSelezionata =
      list.find((offer) => offer.Offerta_sfid === this.idOffertaSelezionata) ?? null;
    // This holds for the edit path too: once the list has loaded, a contract whose offer is no
    // longer in it cannot be edited here and the wizard closes.
    if (!this.offertaSelezionata) {
      this.utilityService.showMessage('offertaNonTrovata', true);
      return false;
    }
    return true;
  }

  /** Initialises the contract on the server and writes the new contract's defaults. */
  async initContratto(): Promise<boolean> {
    const answer = await this.utilityService.runRequest(
      this.bollettaService.initContratto(this.idOffertaSelezionata, this.homeId, this.pde),
      { overlay: false },
    );
    // Covers a failed request as well as an accepted answer that carries no record.
    if (!answer?.Data) {
      return false;
    }
    // The answer is copied and given the offer found in the market list, since the opening later
    // reads the document flag from OffertaDto.
    const record = withNewContractDefaults(
      { ...answer.Data, OffertaDto: this.offertaSelezionata },
      this.offertaSelezionata?.Tipologia_pagamento,
    );
    // A missing id becomes 0, which leaves it to the holder save to obtain one.
    this.idContratto = Number(record.Contratto_id) || 0;
    // Written before buildForms, which replaces it only when the bills go by post.
    this.indirizzoSpedizioneCoincideFornitura = record.IndirizzoSpedizioneUgualeFornitura ?? null;
    this.contrattoEdit = record;
    return true;
  }

  // ------------------------------------------------------------------ engine hooks

  snapshot(step: number): void {
    if (this.forms) {
      // The page is passed twice, once for its choices and once for its files, so that cancelling
      // an edit can undo both along with the forms.
      this.sectionSnapshot = takeSnapshot(this.forms, step, this.business, this, this);
    }
  }

  restoreSnapshot(): void {
    const snapshot = this.sectionSnapshot;
    if (snapshot && this.forms) {
      restoreSnapshotForms(this.forms, snapshot);
      // Copies by property name, so the keys of the snapshot's choices and files have to be the
      // names of this page's fields.
      Object.assign(this, snapshot.choices, snapshot.files);
      // The pickers show what the section held before the edit.
      if (!snapshot.files.uploadingfileDocIdentitaFronte) this.uriFileDocIdentitaFronte = null;
      if (!snapshot.files.uploadingfileDocIdentitaRetro) this.uriFileDocIdentitaRetro = null;
    }
    // Dropped after use, so a second restore has no effect on later edits.
    this.sectionSnapshot = null;
  }

  clearSnapshot(): void {
    this.sectionSnapshot = null;
  }

  close(): void {
    // Set before the dismissal starts, so that an opening still in progress stops at its next
    // check.
    this.closed = true;
    this.host
      .dismiss()
      .catch((err: unknown) => this.utilityService.logFailure('wizard close', err));
  }

  goHome(): void {
    closeAllAndGoHome(this.utilityService, this.router);
  }

  signatureSkipped(): boolean {
    // Finalizza tests the same condition to send the signature document without a file. The two
    // have to change together, or a signer could be asked for nothing or asked twice.
    return this.intestatarioType === IntestatarioEnum.IO && !this.business;
  }

  startSignaturePad(): void {
    // Nobody signs in this case, so there is no pad to prepare.
    if (!signatureNeeded(this)) {
      return;
    }
    // A new pad starts blank, so a signature given earlier no longer counts as drawn.
    this.firmaApposta = false;
    // The delay gives the step time to put its canvas on screen. The previous pad is stopped
    // first, so that going back to the step does not leave two of them running.
    this.later(() => {
      this.stopPad?.();
      this.stopPad = loadCanvas(this);
    });
  }

  // ------------------------------------------------------------------ template actions

  protected moveForward(): void {
    // Template handlers do not await, so a rejection would otherwise go unhandled.
    this.wizard
      .moveForward()
      .catch((err: unknown) => this.utilityService.logFailure('wizard', err));
  }

  protected riepilogoEditStep(step: number): void {
    this.wizard.riepilogoEditStep(step);
  }

  /** Step 1: nothing leads there in this version, the holder comes with the contract. */
  protected setIntestatarioContratto(holder: IntestatarioEnum): void {
    this.intestatarioType = holder;
    this.track(TRACKING_EVENTS.tipoIntestatarioContratto, {
      intestatario_type:
        holder === IntestatarioEnum.IO
          ? TRACKING_VALUES.intestatarioType.io
          : TRACKING_VALUES.intestatarioType.altro,
    });
    this.moveForward();
  }

  protected setPagamento(method: ModalitaPagamentoEnum): void {
    // Stored before moving on, because the skip rule of step 5 compares this value with SDD: with
    // the order reversed, the wizard would decide on the previous choice.
    this.modalitaPagamento = method;
    this.moveForward();
  }

  protected setFatturazione(mode: ModalitaFatturazioneEnum): void {
    // Stored first for the same reason: EMAIL makes the wizard skip the shipping address of step
    // 8.
    this.modalitaFatturazione = mode;
    this.moveForward();
  }

  protected choose(kind: ChoiceKind, value: number): void {
    // Lets the choice steps share one handler. What is neither holder nor payment is taken as the
    // billing choice, so a new kind needs its own branch.
    if (kind === 'intestatario') {
      this.setIntestatarioContratto(value);
    } else if (kind === 'pagamento') {
      this.setPagamento(value);
    } else {
      this.setFatturazione(value);
    }
  }

  /** The payment cards show only the methods the offer allows. */
  protected readonly offered = (card: PaymentCard): boolean =>
    !card.payment || this.pagamentoAbilitato(card.payment);

  protected pagamentoAbilitato(key: PaymentKey): boolean {
    return pagamentoAbilitato(this.offertaSelezionata?.Tipologia_pagamento, key);
  }

  protected formOf(forms: ContractForms, step: ContractFormStep): ContractForm {
    return forms[step.form];
  }

  protected sameAddress(kind: SameAddressKind): boolean | null {
    return kind === 'spedizione'
      ? this.indirizzoSpedizioneCoincideFornitura
      : this.indirizzoFatturazioneCoincideFornitura;
  }

  protected setSameAddress(kind: SameAddressKind, same: boolean | null): void {
    if (kind === 'spedizione') {
      // Null reopens the question: the skip rules of steps 8 and 11 look for exactly true, so an
      // open answer does not skip the address form.
      this.indirizzoSpedizioneCoincideFornitura = same;
    } else {
      this.indirizzoFatturazioneCoincideFornitura = same;
    }
  }

  protected onDocumento(side: IdentitySide, result: FileUploadResult | null): void {
    keepIdentitySide(this, side, result);
  }

  protected bothDocuments(): boolean {
    return !!this.uploadingfileDocIdentitaFronte && !!this.uploadingfileDocIdentitaRetro;
  }

  /** Step 13's button: the drawing becomes the signature image, then the section is saved. */
  protected confirmSignature(): void {
    // Has to come first, since the save of step 13 takes its upload from uploadingfileDocFirma.
    saveFirmaImg(this);
    this.moveForward();
  }

  // ------------------------------------------------------------------ summary

  protected get checkContext(): CheckContext {
    // Built anew on each read, so the checks see the current choices and files and there is no
    // cached copy to refresh.
    return {
      intestatarioType: this.intestatarioType,
      modalitaPagamento: this.modalitaPagamento,
      modalitaFatturazione: this.modalitaFatturazione,
      indirizzoSpedizioneCoincideFornitura: this.indirizzoSpedizioneCoincideFornitura,
      indirizzoFatturazioneCoincideFornitura: this.indirizzoFatturazioneCoincideFornitura,
      business: this.business,
      documentsRequired: this.documentsRequired,
      pagamentoAccettato: pagamentoAccettato(
        this.modalitaPagamento,
        this.offertaSelezionata?.Tipologia_pagamento,
      ),
      files: {
        uploadingfileDocIdentitaFronte: this.uploadingfileDocIdentitaFronte,
        uploadingfileDocIdentitaRetro: this.uploadingfileDocIdentitaRetro,
        uploadingfileDocFirma: this.uploadingfileDocFirma,
      },
    };
  }

  protected cards(): SummaryCard[] {
    return summaryCards(this.checkContext);
  }

  /** A card is marked when its data are incomplete or the server refused its last save. */
  checkStepStatus(card: SummaryCard): boolean {
    if (!this.pageLoaded || !this.forms) {
      return false;
    }
    // Cards and sections have different names, and CARD_SECTION translates between them: the card
    // modalitaContatto, for example, is marked when the section contatto was refused. A refusal
    // keeps the mark even if the data are complete.
    return (
      !cardComplete(card, this.forms, this.checkContext) || this.saves.isRefused(CARD_SECTION[card])
    );
  }

  policyValid(): boolean {
    return policyValid(this.intestatarioType, this);
  }

  documentsValid(): boolean {
    return documentsValid(this.checkContext);
  }

  contractValid(): boolean {
    return !!this.forms && contractValid(this.forms, this.checkContext);
  }

  protected canConfirm(): boolean {
    // A save still awaiting its answer does not disable the button, because confermaRiepilogo
    // waits for it and checks again.
    return (
      !this.finalizing && this.policyValid() && this.contractValid() && !this.saves.anyRefused()
    );
  }

  protected documentsStep(): number {
    // Without compulsory identity pictures, the documents card leads straight to the signature.
    return this.documentsRequired ? 12 : 13;
  }

  /** The ownership title's name: "" while the list is empty, nothing for an unknown id. */
  getTitolaritaDescription(): string | undefined {
    const list = this.titolaritaList;
    const value = this.forms?.sedeFornituraForm.controls['titolarita'].value;
    // The two blanks differ: an empty string while the list has not loaded, undefined when a
    // loaded list has no such id.
    return list.length === 0 ? '' : describeEntry(list, value);
  }

  protected categoriaDescription(): string | undefined {
    return describeEntry(
      this.categoriaUsoList,
      this.forms?.sedeFornituraForm.value['categoriaUso'],
    );
  }

  protected get logoUrl(): string {
    return supplierLogoUrl(this.offertaSelezionata?.Link_icona_azure__c);
  }

  // ------------------------------------------------------------------ saves

  private bodyContext(): BodyContext {
    // Built for each request, so a section sent right after the holder save already carries the id
    // that save received.
    return {
      idContratto: this.idContratto,
      tipoFornitura: this.tipoFornitura,
      business: this.business,
      idOffertaSelezionata: this.idOffertaSelezionata,
      offerta: this.offertaSelezionata,
      intestatarioType: this.intestatarioType,
      modalitaPagamento: this.modalitaPagamento,
      modalitaFatturazione: this.modalitaFatturazione,
      indirizzoSpedizioneCoincideFornitura: this.indirizzoSpedizioneCoincideFornitura,
      indirizzoFatturazioneCoincideFornitura: this.indirizzoFatturazioneCoincideFornitura,
    };
  }

  private track(event: TrackingEventName, extra: Record<string, string> = {}): void {
    // Adds the account type to every event; extra comes last and wins if it uses the same key.
    const accountType = accountTrackingType(this.sharedService.loggedUser?.TipoUtente);
    this.trackingService.trackEvent(event, { account_type: accountType, ...extra });
  }

  /**
   * Sends one section: the wizard moves on without waiting (except on the edit path,
   * which closes once the answer is in); the answer marks the section accepted or refused.
   */
  private send<T>(
    section: string,
    request: Observable<HttpResult<T>>,
    event: TrackingEventName,
    onSuccess?: (answer: ApiResponse<T>) => void,
  ): Promise<boolean> {
    // The overlay is shown only on the edit path, where the user waits for the answer before the
    // wizard closes.
    const answered = this.utilityService
      .runRequest(request, { overlay: this.wizard.isModal })
      .then((answer) => {
        // Null stands for a refusal as well as a failed transfer. No event is tracked, and the
        // false marks the section as refused.
        if (!answer) {
          return false;
        }
        // Runs before the promise resolves, so whoever awaits the save finds its effects in place,
        // such as a contract id just received.
        onSuccess?.(answer);
        this.track(event);
        return true;
      });
    // Registering the promise is what lets the confirmation wait for it, so a section request sent
    // past this method would go unnoticed.
    return this.saves.track(section, answered);
  }

  salvaDatiContratto(): Promise<boolean> {
    // The non-null assertion relies on the order of the opening: the wizard shows no step before
    // buildForms has run.
    const body = holderBody(this.forms!, this.bodyContext());
    const request = this.business
      ? this.bollettaService.salvaDatiContrattoB2b(body)
      : this.bollettaService.salvaDatiContratto(body);
    return this.send(
      'intestatario',
      request,
      TRACKING_EVENTS.compilazioneFormDatiIntestatarioContratto,
      (answer) => {
        // An id already held is kept; only a contract still at 0 takes the one in the answer.
        if (!this.idContratto) {
          this.idContratto = Number(answer.Data?.Contratto_id) || 0;
        }
      },
    );
  }

  salvaSedeFornitura(): Promise<boolean> {
    // The same body builder serves both endpoints, with business passed inside the context.
    const body = siteBody(this.forms!, this.bodyContext());
    const request = this.business
      ? this.bollettaService.contrattoSalvaSedeFornituraB2b(body)
      : this.bollettaService.contrattoSalvaSedeFornitura(body);
    return this.send('sede', request, TRACKING_EVENTS.compilazioneFormSedeFornituraContratto);
  }

  salvaPagamento(): Promise<boolean> {
    return this.send(
      'pagamento',
      this.bollettaService.contrattoSalvaPagamento(paymentBody(this.forms!, this.bodyContext())),
      TRACKING_EVENTS.compilazioneFormPagamentoContratto,
    );
  }

  salvaInvioFatture(): Promise<boolean> {
    return this.send(
      'invioFatture',
      this.bollettaService.contrattoSalvaInvioFatture(
        deliveryBody(this.forms!, this.bodyContext()),
      ),
      TRACKING_EVENTS.compilazioneFormIndirizzoSpedizioneContratto,
    );
  }

  salvaModoContatto(): Promise<boolean> {
    return this.send(
      'contatto',
      this.bollettaService.contrattoSalvaModoContatto(contactBody(this.forms!, this.bodyContext())),
      TRACKING_EVENTS.compilazioneFormModalitaContattoContratto,
    );
  }

  salvaIndirizzoFatturazione(): Promise<boolean> {
    return this.send(
      'fatturazione',
      this.bollettaService.contrattoSalvaIndirizzoFatturazione(
        billingBody(this.forms!, this.bodyContext()),
      ),
      TRACKING_EVENTS.compilazioneFormIndirizzoFatturazioneContratto,
    );
  }

  /** One upload of the contract's documents: front (6), back (7) or signature (3). */
  salvaDocumento(type: TipoDocumentoEnum): Promise<boolean> {
    // Uses the contract id as it is now. The outcome goes back to the caller and is not recorded
    // in saves, so salvaDocumenti records it for the whole section.
    const form = buildWizardDocumentoForm(
      'Contratto_id',
      this.idContratto,
      type,
      documentFile(type, this, SIGNATURE_FILE_NAME),
    );
    // A refused upload is told in the notice dialog; a transfer that failed, in the toast.
    return this.utilityService
      .runRequest(this.bollettaService.contrattoSalvaDocumento(form), {
        overlay: false,
        refusalAsDialog: true,
      })
      .then((answer) => answer !== null);
  }

  salvaDocumenti(): Promise<boolean> {
    // The uploads start together. When neither pictures nor a signature are needed the list stays
    // empty, and every() on an empty list gives true: the section is accepted without a request.
    const uploads: Promise<boolean>[] = [];
    if (this.documentsRequired) {
      uploads.push(this.salvaDocumento(TipoDocumentoEnum.CARTAIDENTITAFRONTE));
      uploads.push(this.salvaDocumento(TipoDocumentoEnum.CARTAIDENTITARETRO));
    }
    if (signatureNeeded(this)) {
      uploads.push(this.salvaDocumento(TipoDocumentoEnum.FIRMA));
    }
    // Tracked when the uploads start, whereas the other sections track their event after an
    // accepted answer.
    this.track(TRACKING_EVENTS.caricamentoDocumentiContratto);
    // One refused file marks the whole documents section as refused.
    return this.saves.track(
      'documenti',
      Promise.all(uploads).then((answers) => answers.every(Boolean)),
    );
  }

  // ------------------------------------------------------------------ finalisation

  private matchingPde(): boolean {
    // With no supply point selected the codes count as different, so the user is asked for a
    // home's name.
    const selected = this.sharedService.fornituraSelezionata?.Pde;
    return !!selected && contractPde(this.forms!, this) === selected;
  }

  /**
   * The sections the user never opened hold what the summary shows (the record and the
   * opening's defaults) only on this page: each is saved once, as an edit would save it,
   * so that the server holds what the user confirmed.
   */
  private async saveUnsavedSections(): Promise<boolean> {
    // Without an id yet, the holder save opens the contract the other sections go to.
    if (!this.saves.wasSent('intestatario') && !(await this.salvaDatiContratto())) {
      return false;
    }
    // These run only after the holder save, because each body needs the contract id. The documents
    // section is not in the list.
    const saves: [string, () => Promise<boolean>][] = [
      ['sede', () => this.salvaSedeFornitura()],
      ['pagamento', () => this.salvaPagamento()],
      ['invioFatture', () => this.salvaInvioFatture()],
      ['contatto', () => this.salvaModoContatto()],
      ['fatturazione', () => this.salvaIndirizzoFatturazione()],
    ];
    // Sent in parallel and all awaited, even if one is refused. If contact was edited earlier, for
    // example, four requests go out instead of five.
    const answers = await Promise.all(
      saves.filter(([section]) => !this.saves.wasSent(section)).map(([, save]) => save()),
    );
    return answers.every(Boolean);
  }

  /** The summary's confirmation, once every section is saved and accepted. */
  async confermaRiepilogo(): Promise<boolean> {
    // Set before the first await, so the controls are already disabled while the waiting below
    // goes on.
    this.finalizing = true;
    try {
      // First the record, so that no body is built from half-filled forms, then the pending
      // answers, which may still refuse a section or bring the contract id.
      await this.recordApplied;
      await this.saves.settled();
      // Checked after the waits, because either of them can change the outcome that the button was
      // enabled on.
      if (!this.policyValid() || !this.contractValid() || this.saves.anyRefused()) {
        return false;
      }
      // A refusal keeps the wizard on the summary, where the refused section's card is now marked.
      if (!(await this.saveUnsavedSections())) {
        return false;
      }
      // Cleared first, so that an earlier attempt does not leave step 15 switched on.
      this.askHome = false;
      // Returning true here moves the wizard to step 15 with the contract not yet finalised; that
      // step's button does it through finalizzaContratto.
      if (!this.matchingPde()) {
        this.askHome = true;
        return true;
      }
      // The await matters: returning the bare promise would run the finally block at once and
      // enable the controls while the request is still under way.
      return await this.finalizza();
    } finally {
      this.finalizing = false;
    }
  }

  /** Step 15's button: the contract with its new home. */
  async finalizzaContratto(): Promise<void> {
    // Ignores a second press during the request, and a press while the home's form is not valid.
    if (this.finalizing || !this.forms?.housingForm.valid) {
      return;
    }
    this.finalizing = true;
    try {
      // After a refusal the wizard stays on step 15, so the user can try again.
      if (await this.finalizza()) {
        await this.wizard.moveForward();
      }
    } finally {
      this.finalizing = false;
    }
  }

  private async finalizza(): Promise<boolean> {
    // The user as holder of a private point signs nothing; the back end still expects the
    // signature document, without a file. Every other signer sent it with the documents.
    if (this.intestatarioType === IntestatarioEnum.IO && !this.business) {
      // Sent outside saves, so a refusal here stops this attempt without marking the documents
      // card.
      if (!(await this.salvaDocumento(TipoDocumentoEnum.FIRMA))) {
        return false;
      }
    }
    // The active home is read again here instead of using homeId from the opening, and matching is
    // worked out anew from the selected point.
    const body = finalBody(this.forms!, this.bodyContext(), {
      homeId: this.sharedService.activeHome?.Home_id ?? null,
      matching: this.matchingPde(),
    });
    const answer = await this.utilityService.runRequest(
      this.bollettaService.contrattoFinalizza(body),
      { overlay: false },
    );
    if (!answer) {
      return false;
    }
    // Tracked only once the server has accepted, so an attempt that was refused and repeated
    // counts as one completed contract.
    this.track(TRACKING_EVENTS.wizardContrattoCompletato, {
      offerta_type: this.offertaSelezionata?.Flag_quenzo_pass
        ? TRACKING_VALUES.offertaType.pass
        : TRACKING_VALUES.offertaType.free,
    });
    return true;
  }
}
