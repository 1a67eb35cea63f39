/*
 * Runs the supply-transfer wizard's page, acting as both the context that the step table reads and
 * the host that the step engine calls. Screens write choices and form values here, and the engine
 * uses them to pick the next step and to run entry actions and saves. Section saves copy their
 * values at once but are sent only when the transfer has an id, which comes from the first
 * accepted holder save or from a resumed transfer. Holder saves are queued one behind another,
 * while the other sections don't wait for each other. Finalisation is the one save that the user
 * waits for before moving on.
 */
import { IdentitySide } from '../layout/file-upload/identity-sides.component';
import { Component, OnDestroy, OnInit, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import {
  IntestatarioEnum,
  ModalitaContattoEnum,
  ModalitaFatturazioneEnum,
  ModalitaPagamentoEnum,
  PdeTypeEnum,
  TipoDocumentoEnum,
} from '../app/models/domain-enums';
import { FornitoreModel } from '../app/models/fornitore.model';
import { Offerta } from '../app/models/offerta.model';
import { TipoDescrizione, VolturaSezione } from '../app/models/service-records.model';
import { roundDecimal } from '../app/format/italian-amount';
import { ApiEndpoints, supplierLogoUrl } from '../app/service/api-endpoints';
import { BollettaService } from '../app/service/bolletta.service';
import { HttpResult } from '../app/service/http.service';
import { SCREEN_LOADERS } from '../app/service/screens';
import { SharedService } from '../app/service/shared.service';
import { StepWizard, WizardHost } from '../app/service/step-wizard/step-wizard';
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
import { VisualizzatorePdfComponent } from '../layout/visualizzatore-pdf/visualizzatore-pdf.component';
import { ModalHostService } from '../app/service/modal-host.service';
import { StopPad, loadCanvas, saveFirmaImg } from '../layout/signature-pad/signature-pad';
import {
  VolturaBodyContext,
  contattoBody,
  contrattoBody,
  finalizzaBody,
  indirizzoFatturazioneBody,
  intestatarioBody,
  invioFattureBody,
  pagamentoBody,
  sedeBody,
  volturaDocumentFile,
} from './voltura-bodies';
import {
  VOLTURA_CHOICE_STEPS,
  VOLTURA_FIELDS,
  VOLTURA_FORM_STEPS,
  VolturaChoice,
  VolturaFormStep,
} from './voltura-fields';
import { VolturaForm, VolturaForms, buildVolturaForms } from './voltura-forms';
import {
  PROGRESS_POINTS,
  STEP_FIRMA,
  STEP_GRAZIE,
  STEP_NOME_CASA,
  STEP_OFFERTE,
  STEP_RIEPILOGO,
  VOLTURA_WIZARD,
  VolturaStepContext,
  progressPoint,
} from './voltura-steps';

export interface WizardVolturaData {
  tipoFornitura: number;
  originType: number;
}

/**
 * Wait between entering the signature step and attaching the drawing pad.
 */
const SIGNATURE_DELAY_MS = 1000;

/** An amount's two-decimal text; both halves of a written amount come from this one rounding. */
function twoDecimals(text: string | number | null | undefined): string {
  // Text that isn't a number, null and undefined all count as 0 and so give "0.00".
  return roundDecimal(Number(text) || 0, 2);
}

/**
 * The supply-transfer wizard: moves an existing supply point to a new holder on a
 * new offer, saving each section on the server as soon as the user has left it.
 */
@Component({
  selector: 'app-wizard-voltura',
  standalone: false,
  templateUrl: './wizard-voltura.page.html',
  styleUrl: './wizard-voltura.page.scss',
})
export class WizardVolturaPage implements OnInit, OnDestroy, VolturaStepContext, WizardHost {
  private readonly host = injectHostedPage<WizardVolturaData>();
  private readonly bollettaService = inject(BollettaService);
  private readonly userService = inject(UserService);
  private readonly sharedService = inject(SharedService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly screenLoaders = inject(SCREEN_LOADERS, { optional: true });
  private readonly modalHost = inject(ModalHostService);
  protected readonly utilityService = inject(UtilityService);
  private readonly lookups = new SiteLookups(this.utilityService, this.bollettaService);

  /**
   * The engine receives the page while the fields below are still unset, so it must read choices
   * when it moves, not when it is constructed.
   */
  readonly wizard = new StepWizard<VolturaStepContext>(VOLTURA_WIZARD, this, this);
  protected readonly STEP_OFFERTE = STEP_OFFERTE;
  protected readonly STEP_FIRMA = STEP_FIRMA;
  protected readonly STEP_RIEPILOGO = STEP_RIEPILOGO;
  protected readonly STEP_NOME_CASA = STEP_NOME_CASA;
  protected readonly STEP_GRAZIE = STEP_GRAZIE;
  protected readonly IntestatarioEnum = IntestatarioEnum;
  protected readonly ModalitaContattoEnum = ModalitaContattoEnum;
  protected readonly ModalitaFatturazioneEnum = ModalitaFatturazioneEnum;
  protected readonly ModalitaPagamentoEnum = ModalitaPagamentoEnum;
  protected readonly TipoDocumentoEnum = TipoDocumentoEnum;
  protected readonly PdeTypeEnum = PdeTypeEnum;
  protected readonly docsBaseUlr = ApiEndpoints.documentsBase;
  readonly lastProgressBarStep = PROGRESS_POINTS;
  protected fieldLines = VOLTURA_FIELDS;
  protected readonly formSteps = VOLTURA_FORM_STEPS;
  protected readonly choiceSteps = VOLTURA_CHOICE_STEPS;
  protected readonly sameAddressSteps = SAME_ADDRESS_STEPS;

  tipoFornitura: number = PdeTypeEnum.NONE;
  originType = 0;
  idVoltura = 0;
  listaOfferte: Offerta[] = [];
  /**
   * Read through to the look-up object each time, so a list filled by a later retry shows without
   * being copied here.
   */
  get titolaritaList(): TipoDescrizione[] {
    return this.lookups.titolarita.items;
  }
  get categoriaUsoList(): TipoDescrizione[] {
    return this.lookups.categorieUso.items;
  }
  offertaSelezionata: Offerta | null = null;
  idOffertaSelezionata = '';
  showOffertaDetail = false;
  intestatarioType: number | null = null;
  modalitaPagamento: number | null = null;
  modalitaFatturazione: number | null = null;
  modalitaContatto: number | null = null;
  indirizzoSpedizioneCoincideFornitura: boolean | null = null;
  indirizzoFatturazioneCoincideFornitura: boolean | null = null;
  /** The new holder is the user: the name comes from the account and can't be changed. */
  ownNameLocked = true;
  uriFileBolletta: ArrayBuffer | null = null;
  uploadingfileBolletta: Blob | null = null;
  uriFileDocIdentitaFronte: ArrayBuffer | null = null;
  uploadingfileDocIdentitaFronte: Blob | null = null;
  uriFileDocIdentitaRetro: ArrayBuffer | null = null;
  uploadingfileDocIdentitaRetro: Blob | null = null;
  uploadingfileDocFirma: Blob | null = null;
  firmaApposta = false;
  policyFlag = false;
  readonly urlDelega = `${ApiEndpoints.documentsBase}${MANDATE_PATH}`;
  link2 = '';
  providers: FornitoreModel[] = [];
  altroFornitore: FornitoreModel = { Name: '', Sfid: '' } as FornitoreModel;
  datiVoltura: VolturaSezione | null = null;
  /** The finalisation is under way: a second tap must not send it again. */
  finalizing = false;
  /**
   * A full set exists from construction; `ngOnInit` replaces it once the supply kind is known.
   */
  forms: VolturaForms = buildVolturaForms(PdeTypeEnum.NONE, {});
  protected offerDetail: Type<unknown> | null = null;
  protected offerDetailInputs: Record<string, unknown> = {};

  /** Resolves once the server has given the transfer its id. */
  private readonly idKnown: Promise<number>;
  private resolveId!: (id: number) => void;
  /** Holder saves run one after another, so a second tap updates the transfer the first created. */
  private holderChain: Promise<boolean> = Promise.resolve(true);
  /** What the server last accepted as the current holder (with the bill that went with it). */
  private savedHolder = '';
  /** Bumped on every bill chosen, so that a new bill is sent even with the same holder. */
  private billVersion = 0;
  /** The offer whose holder save has been accepted: the panel's button waits for it. */
  holderSavedFor = '';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopPad: StopPad | null = null;

  constructor() {
    // A promise runs its executor at once, so `resolveId` is usable as soon as the constructor
    // ends. The promise settles one time only: later calls to `resolveId` change nothing. If no id
    // ever arrives, the saves waiting on it are never sent.
    this.idKnown = new Promise<number>((resolve) => (this.resolveId = resolve));
  }

  ngOnInit(): void {
    const data = this.host.data;
    // Must come before the loads and the form building below, which all depend on the kind. The
    // forms compare it strictly, so a numeric string has to be converted here.
    this.tipoFornitura = Number(data.tipoFornitura) || PdeTypeEnum.NONE;
    this.fieldLines = forSupply(VOLTURA_FIELDS, this.tipoFornitura);
    this.originType = Number(data.originType) || 0;
    this.altroFornitore = {
      Name: this.translate.instant('altroFornitore') as string,
      Sfid: '',
    } as FornitoreModel;
    // The loads start side by side and aren't awaited, so a slow or failed one doesn't hold back
    // the first screen.
    void this.loadOfferte();
    void this.lookups.titolarita.load();
    void this.lookups.categorieUso.load();
    // Replaces the whole set, dropping anything in the earlier one, so it belongs here, before the
    // user can type.
    this.forms = buildVolturaForms(this.tipoFornitura, this.sharedService.loggedUser);
    void this.getPrivacyPolicy();
    this.wizard.step = 1;
    this.loadOfferDetail();
  }

  ngOnDestroy(): void {
    // A pad start still pending must not fire on a page that is gone.
    if (this.timer) {
      clearTimeout(this.timer);
    }
    this.stopPad?.();
    // Tax codes, the IBAN, the identity pictures and the signature leave with the wizard.
    Object.values(this.forms).forEach((form: VolturaForm) => form.reset());
    this.uploadingfileDocIdentitaFronte = this.uploadingfileDocIdentitaRetro = null;
    this.uriFileDocIdentitaFronte = this.uriFileDocIdentitaRetro = null;
    this.uploadingfileDocFirma = null;
  }

  get step(): number {
    return this.wizard.step;
  }

  get riepilogoEdit(): boolean {
    return this.wizard.riepilogoEdit;
  }

  // ------------------------------------------------------------------ start-up loads

  private async loadOfferte(): Promise<void> {
    const answer = await this.utilityService.runRequest(
      this.bollettaService.getMarketFornitori(
        this.sharedService.quenzoPassIsAvailable(),
        this.tipoFornitura,
      ),
      { overlay: false },
    );
    // After a failed read the list keeps its earlier content, which is empty on the first load.
    if (answer) {
      this.listaOfferte = answer.Data ?? [];
    }
  }

  loadSiteLookups(): void {
    this.lookups.loadForSite(this.tipoFornitura);
  }

  async getPrivacyPolicy(): Promise<void> {
    this.link2 = await loadPrivacyNoticePath(this.utilityService, this.userService);
  }

  private loadOfferDetail(): void {
    // The loaders are an optional injection. Without them `offerDetail` stays null and the wizard
    // carries on.
    const loader = this.screenLoaders?.offerDetail;
    if (!loader) {
      return;
    }
    loader()
      .then((detail) => (this.offerDetail = detail))
      .catch((err: unknown) => this.utilityService.logFailure('offer detail', err));
  }

  // ------------------------------------------------------------------ engine host

  snapshot(): void {
    // A summary edit keeps no copy: there is no cancel.
  }

  restoreSnapshot(): void {
    // No cancel in this wizard.
  }

  clearSnapshot(): void {
    // Nothing kept.
  }

  close(): void {
    // A failed dismissal is logged instead of surfacing as an unhandled rejection.
    this.host.dismiss().catch((err: unknown) => this.utilityService.logFailure('close', err));
  }

  closeModal(): void {
    this.close();
  }

  goHome(): void {
    closeAllAndGoHome(this.utilityService, this.router);
  }

  moveForward(): void {
    this.wizard
      .moveForward()
      .catch((err: unknown) => this.utilityService.logFailure('transfer step', err));
  }

  goBack(): void {
    this.wizard.goBack();
  }

  riepilogoEditStep(step: number): void {
    this.wizard.riepilogoEditStep(step);
  }

  // ------------------------------------------------------------------ header and progress

  protected showBack(): boolean {
    // Back is hidden on step 1, from the signature step onwards, and while the offer panel covers
    // the list.
    return !this.showOffertaDetail && this.step > 1 && this.step < STEP_FIRMA;
  }

  getProgressBarCurrentStep(): number {
    return progressPoint(this.step);
  }

  // ------------------------------------------------------------------ entry actions

  resetFornitura(): void {
    this.utilityService.resetForm(this.forms.fornituraForm);
    this.providers = [];
  }

  clearOfferta(): void {
    // Entering the offer list drops the earlier choice, so what was picked on a previous visit
    // can't be carried forward unseen.
    this.offertaSelezionata = null;
    this.idOffertaSelezionata = '';
  }

  clearIntestatario(): void {
    // Closes the panel but keeps the selected offer, because the summary still displays it.
    this.showOffertaDetail = false;
    this.intestatarioType = null;
  }

  resetNuovoIntestatario(): void {
    const form = this.forms.fornituraForm2;
    // Reset comes first, since it would wipe the names set below. For another holder the names
    // stay blank: the account's values from the form's construction must not remain.
    this.utilityService.resetForm(form);
    const io = this.intestatarioType === IntestatarioEnum.IO;
    if (io) {
      const user = this.sharedService.loggedUser;
      form.controls['nome'].setValue(user.Nome ?? '');
      form.controls['cognome'].setValue(user.Cognome ?? '');
    }
    this.ownNameLocked = io;
  }

  resetSede(): void {
    this.utilityService.resetForm(this.forms.sedeFornituraForm);
  }

  clearPagamento(): void {
    this.modalitaPagamento = null;
  }

  resetPagamentoForm(): void {
    this.utilityService.resetForm(this.forms.pagamentoForm);
  }

  clearFatturazione(): void {
    this.modalitaFatturazione = null;
  }

  prepareInvioFatture(): void {
    // Null means not answered yet, which is different from a "no". Step 11 is skipped only on a
    // strict true, so null doesn't hide the shipping address.
    this.indirizzoSpedizioneCoincideFornitura = null;
    this.utilityService.resetForm(this.forms.fatturazioneForm);
    // The account's address is filled in after the reset, which would otherwise clear it.
    this.forms.fatturazioneForm.controls['email'].setValue(
      this.sharedService.loggedUser.Email ?? '',
    );
  }

  resetSpedizione(): void {
    this.utilityService.resetForm(this.forms.indirizzoSpedizioneForm);
  }

  clearContatto(): void {
    this.modalitaContatto = null;
  }

  prepareContatto(): void {
    const user = this.sharedService.loggedUser;
    this.utilityService.resetForm(this.forms.numFornitoreForm);
    this.utilityService.resetForm(this.forms.emailFornitoreForm);
    // Both contact forms are prefilled whichever contact mode was chosen, so changing the mode
    // later finds its field ready.
    this.forms.numFornitoreForm.controls['cellulare'].setValue(user.Cellulare ?? '');
    this.forms.emailFornitoreForm.controls['email'].setValue(user.Email ?? '');
  }

  clearIndirizzoFatturazione(): void {
    this.indirizzoFatturazioneCoincideFornitura = null;
  }

  resetIndirizzoFatturazione(): void {
    this.utilityService.resetForm(this.forms.indirizzoFatturazioneForm);
  }

  clearDocumenti(): void {
    // The displayed content and the file to upload are cleared in pairs; leaving one behind would
    // show a picture that isn't sent, or send one that isn't shown.
    this.uriFileDocIdentitaFronte = this.uploadingfileDocIdentitaFronte = null;
    this.uriFileDocIdentitaRetro = this.uploadingfileDocIdentitaRetro = null;
  }

  startSignaturePad(): void {
    // Each entry asks for a new signature, also when it comes from a summary pencil.
    this.firmaApposta = false;
    // Entering the step again within the delay replaces the pending start, so two pads never
    // attach for one visit.
    if (this.timer) {
      clearTimeout(this.timer);
    }
    this.timer = setTimeout(() => {
      // The earlier pad is stopped before its stop function is overwritten, or nothing could stop
      // it any more.
      this.stopPad?.();
      this.stopPad = loadCanvas(this);
    }, SIGNATURE_DELAY_MS);
  }

  resetHousing(): void {
    this.utilityService.resetForm(this.forms.housingForm);
  }

  // ------------------------------------------------------------------ screen actions

  protected onBolletta(result: FileUploadResult | null): void {
    // A null result clears the bill, and that counts as a change too. With the same holder, going
    // from version 1 to 2 makes the save key differ, so the holder save is sent again and takes
    // the new bill along.
    this.uriFileBolletta = result?.uriFile ?? null;
    this.uploadingfileBolletta = result?.uploadingfile ?? null;
    this.billVersion += 1;
  }

  protected onDocumento(side: IdentitySide, result: FileUploadResult | null): void {
    keepIdentitySide(this, side, result);
  }

  protected bothDocuments(): boolean {
    return !!this.uriFileDocIdentitaFronte && !!this.uriFileDocIdentitaRetro;
  }

  /** The user typed in the supplier field: whatever was picked no longer matches the name. */
  async getFornitori(): Promise<void> {
    this.providers = [];
    const form = this.forms.fornituraForm.controls;
    // `fornitoreId` is required, so emptying it makes the form invalid until a supplier is picked
    // again.
    form['fornitoreId'].setValue('');
    const text = String(form['fornitore'].value ?? '');
    // An empty field asks the server nothing and simply leaves the suggestions closed.
    if (!text) {
      return;
    }
    const answer = await this.utilityService.runRequest(
      this.bollettaService.getFornitori({ SearchTerms: text }),
    );
    if (answer) {
      const list = answer.Data ?? [];
      // A successful search without matches offers the single translated fallback entry; a failed
      // one leaves the list empty.
      this.providers = list.length ? list : [this.altroFornitore];
    }
  }

  selectProvider(row: FornitoreModel): void {
    const form = this.forms.fornituraForm.controls;
    form['fornitore'].setValue(row.Name);
    // Name and id are set together, so the id always belongs to the name on screen until the user
    // types again.
    form['fornitoreId'].setValue(row.Sfid);
    form['fornitore'].markAsTouched();
    this.providers = [];
  }

  openModaleOfferDetail(offer: Offerta, save: boolean): void {
    // The selection is stored before saving, because the holder body is built from this page
    // immediately and carries the offer's id. The resume path passes `save` as false: the server
    // already holds that record.
    this.idOffertaSelezionata = offer.Offerta_sfid;
    this.offertaSelezionata = offer;
    if (save) {
      this.salvaDatiIntestatario();
    }
    // An offer reserved for the pass stays selected, but its panel isn't opened while the pass is
    // unavailable.
    if (offer.Flag_quenzo_pass && !this.sharedService.quenzoPassIsAvailable()) {
      void this.showPassGate();
      return;
    }
    this.showOffertaDetail = true;
  }

  private async showPassGate(): Promise<void> {
    const modal = await this.utilityService.showModal(
      true,
      'attivaQuenzoPass',
      'perAccedereAOfferta',
      'attiva',
      'assets/images/Lucchetto.svg',
    );
    const { data } = await modal.onDidDismiss<{ buttonClicked?: boolean }>();
    // `data` can be undefined when the dialog is dismissed without a result; only the button leads
    // on to the pass.
    if (data?.buttonClicked) {
      await this.utilityService.openQuenzoPassModal();
    }
  }

  closeModaleOfferta(): void {
    this.showOffertaDetail = false;
  }

  /** The panel's button: the later sections need the transfer the holder save creates. */
  protected canActivateOffer(): boolean {
    // If OFF1 is saved and OFF2 is tapped, the ids differ and the button waits until the save for
    // OFF2 is accepted.
    return this.holderSavedFor === this.idOffertaSelezionata && this.idVoltura > 0;
  }

  showDoc(documentId: string): void {
    // Both ids come from the server: encoded, they stay one path segment each.
    const offer = encodeURIComponent(this.idOffertaSelezionata);
    const uriFile = `${this.docsBaseUlr}market/${offer}/${encodeURIComponent(documentId)}.pdf`;
    this.modalHost
      .open(VisualizzatorePdfComponent, { uriFile })
      .catch((err: unknown) => this.utilityService.logFailure('offer document', err));
  }

  protected formOf(step: VolturaFormStep): VolturaForm {
    // The step names its form by key, so it follows the set built in `ngOnInit` rather than
    // holding on to a replaced one.
    return this.forms[step.form];
  }

  /**
   * The value is stored before moving because the skip rules read it during the move: choosing
   * BOLLETTINO on step 7 leads straight to 9, past the debit form.
   */
  protected choose(kind: VolturaChoice, value: number): void {
    if (kind === 'intestatario') {
      this.intestatarioType = value;
    } else if (kind === 'pagamento') {
      this.modalitaPagamento = value;
    } else if (kind === 'fatturazione') {
      this.modalitaFatturazione = value;
    } else {
      this.modalitaContatto = value;
    }
    this.moveForward();
  }

  protected sameAddress(kind: SameAddressKind): boolean | null {
    return kind === 'spedizione'
      ? this.indirizzoSpedizioneCoincideFornitura
      : this.indirizzoFatturazioneCoincideFornitura;
  }

  /**
   * A yes/no answer moves on, also when it repeats the stored one: otherwise a screen
   * reached again by the back chevron or a pencil could only be left by changing its answer.
   */
  protected answerSameAddress(kind: SameAddressKind, same: boolean): void {
    if (kind === 'spedizione') {
      this.indirizzoSpedizioneCoincideFornitura = same;
    } else {
      this.indirizzoFatturazioneCoincideFornitura = same;
    }
    this.moveForward();
  }

  protected onFirmaAvanti(): void {
    // The signature is taken first: reaching the summary runs `caricaDocumenti`, which picks up
    // the files at that moment.
    this.saveFirmaImg();
    this.moveForward();
  }

  saveFirmaImg(): void {
    saveFirmaImg(this);
  }

  getTitolaritaDescription(): string {
    const site = this.forms.sedeFornituraForm.value;
    // The form holds text while the list's ids are numbers, so '3' still has to find the entry
    // with Id 3. With no match, or a list not loaded yet, the summary shows an empty text.
    return describeEntry(this.titolaritaList, site['titolarita']) ?? '';
  }

  getCategoriaDescription(): string {
    const site = this.forms.sedeFornituraForm.value;
    return describeEntry(this.categoriaUsoList, site['categoriaUso']) ?? '';
  }

  getNumbersBeforeComma(text: string | number | null | undefined): string {
    // For 12.999 the rounded text is "13.00", so this gives "13" and the method below gives "00";
    // cutting the raw value would show 12.
    return twoDecimals(text).split('.')[0];
  }

  getNumbersAfterComma(text: string | number | null | undefined): string {
    return twoDecimals(text).split('.')[1];
  }

  protected logoUrl(offer: Offerta): string {
    return supplierLogoUrl(offer.Link_icona_azure__c);
  }

  protected summaryOfferInputs(): Record<string, unknown> {
    // The same object is returned until the offer changes. A new one on each call would look like
    // changed inputs at every change detection pass.
    if (this.offerDetailInputs['fornitoreData'] !== this.offertaSelezionata) {
      this.offerDetailInputs = {
        fornitoreData: this.offertaSelezionata,
        isModal: false,
        cardComplete: false,
        showClose: false,
      };
    }
    return this.offerDetailInputs;
  }

  protected passAvailable(): boolean {
    return !!this.sharedService.quenzoPassIsAvailable();
  }

  /** Reads back the transfer in progress and resumes it on the current holder. */
  async getDatiIntestatario(): Promise<void> {
    const answer = await this.utilityService.runRequest(
      this.bollettaService.volturaGetDatiIntestatario(),
    );
    const record = answer?.Data;
    if (!record) {
      return;
    }
    // An id already held isn't replaced: saves may have gone out with it, and `idKnown` can't be
    // settled again. Resolving here also releases sections that were waiting.
    if (this.idVoltura === 0 && record.voltura_id > 0) {
      this.idVoltura = record.voltura_id;
      this.resolveId(record.voltura_id);
    }
    this.forms.fornituraForm.patchValue({
      nome: record.nome,
      cognome: record.cognome,
      codice: record.codice_fiscale,
      fornitoreId: record.fornitore_sfid,
      fornitore: record.fornitore,
    });
    // The step is assigned, not reached by moving, because the entry action of step 2 would reset
    // the form just filled.
    this.wizard.step = 2;
    // The offer is found only if the list has loaded and still contains it; otherwise the wizard
    // resumes on the holder form without a panel.
    const offer = this.listaOfferte.find((o) => o.Offerta_sfid === record.offerta_sfid);
    if (offer) {
      this.openModaleOfferDetail(offer, false);
    }
  }

  // ------------------------------------------------------------------ saves

  private get bodyContext(): VolturaBodyContext {
    return this;
  }

  /** Sends a section once the transfer exists: nothing goes out with id 0. */
  private send(
    body: VolturaSezione,
    request: (body: VolturaSezione) => Observable<HttpResult<unknown>>,
  ): Promise<boolean> {
    // The body was built by the caller, so it keeps the values as they were on leaving the step
    // even if a form is reset while the save waits. Only the id is filled in later.
    this.datiVoltura = body;
    // Once the id is known, further calls pass straight through. Sections don't queue behind each
    // other, so their requests may overlap and finish in another order.
    return this.idKnown.then(async (id) => {
      body.Voltura_id = id;
      return (await this.utilityService.runRequest(request(body), { overlay: false })) !== null;
    });
  }

  salvaDatiIntestatario(): void {
    void this.saveIntestatario();
  }

  /** Resolves true once the server holds this holder and offer. */
  saveIntestatario(): Promise<boolean> {
    // The body and key are fixed at the tap, not when the queue reaches them, so each queued save
    // keeps the choice it was made for.
    const body = intestatarioBody(this.bodyContext, this.forms.fornituraForm.getRawValue());
    // The id is set to 0 in the key because it changes between taps: the first save carries 0 and
    // a repeat would carry 77, though the choice is the same. The bill version is added because
    // the body alone doesn't tell that a new file was chosen.
    const key = JSON.stringify({ ...body, Voltura_id: 0, bill: this.billVersion });
    const run = this.holderChain.then(() => this.sendIntestatario(body, key));
    // The chain goes on from a settled false, so one rejected save doesn't block those behind it.
    // The caller still receives the original promise.
    this.holderChain = run.catch(() => false);
    return run;
  }

  private async sendIntestatario(body: VolturaSezione, key: string): Promise<boolean> {
    if (key === this.savedHolder) {
      return true; // a second tap on the same choice: already on the server
    }
    // Read here and not when the body was built: the save ahead in the queue may have just created
    // the transfer. Using the older 0 would ask for a second one.
    body.Voltura_id = this.idVoltura;
    this.datiVoltura = body;
    const answer = await this.utilityService.runRequest(
      this.bollettaService.volturaSalvaDatiIntestatario(body),
      { overlay: false },
    );
    if (!answer) {
      return false;
    }
    // Only the first accepted save supplies the id; one returned by a later update is ignored. An
    // answer without a usable id counts as a failure and is shown, and nothing is marked as saved,
    // so a new tap can retry.
    if (this.idVoltura === 0) {
      const id = Number(answer.Data?.voltura_id) || 0;
      if (id === 0) {
        this.utilityService.showHttpError(answer);
        return false;
      }
      this.idVoltura = id;
      this.resolveId(id);
    }
    // Recorded after acceptance only. A failed save leaves the old key, so tapping the same choice
    // again sends it again.
    this.savedHolder = key;
    this.holderSavedFor = String(body['Offerta_sfid'] ?? '');
    // The id is known by now, so the bill goes out without waiting. Its outcome doesn't affect the
    // result of the holder save.
    void this.salvaDocumento(TipoDocumentoEnum.BOLLETTA);
    return true;
  }

  salvaDatiContratto(): void {
    // `getRawValue` also includes disabled controls, which `value` would leave out of the body.
    const body = contrattoBody(this.bodyContext, this.forms.fornituraForm2.getRawValue());
    void this.send(body, (b) => this.bollettaService.volturaSalvaDatiContratto(b));
  }

  salvaSedeFornitura(): void {
    const body = sedeBody(this.bodyContext, this.forms.sedeFornituraForm.getRawValue());
    void this.send(body, (b) => this.bollettaService.volturaSalvaSedeFornitura(b));
  }

  salvaPagamento(): void {
    const body = pagamentoBody(this.bodyContext, this.forms.pagamentoForm.getRawValue());
    void this.send(body, (b) => this.bollettaService.volturaSalvaPagamento(b));
  }

  salvaInvioFatture(): void {
    // Both forms are handed over whatever billing mode was chosen; the mode itself is read from
    // the page context.
    const body = invioFattureBody(
      this.bodyContext,
      this.forms.fatturazioneForm.getRawValue(),
      this.forms.indirizzoSpedizioneForm.getRawValue(),
    );
    void this.send(body, (b) => this.bollettaService.volturaSalvaInvioFatture(b));
  }

  salvaModoContatto(): void {
    const body = contattoBody(
      this.bodyContext,
      this.forms.numFornitoreForm.getRawValue(),
      this.forms.emailFornitoreForm.getRawValue(),
    );
    void this.send(body, (b) => this.bollettaService.volturaSalvaModoContatto(b));
  }

  salvaIndirizzoFatturazione(): void {
    const body = indirizzoFatturazioneBody(
      this.bodyContext,
      this.forms.indirizzoFatturazioneForm.getRawValue(),
    );
    void this.send(body, (b) => this.bollettaService.volturaSalvaIndirizzoFatturazione(b));
  }

  caricaDocumenti(): void {
    void this.salvaDocumento(TipoDocumentoEnum.CARTAIDENTITAFRONTE);
    void this.salvaDocumento(TipoDocumentoEnum.CARTAIDENTITARETRO);
    // The signature belongs to a transfer for someone else. This matches the step table, which
    // skips the signature step when the holder is the user.
    if (this.intestatarioType === IntestatarioEnum.UNALTRO) {
      void this.salvaDocumento(TipoDocumentoEnum.FIRMA);
    }
  }

  salvaDocumento(kind: TipoDocumentoEnum): Promise<boolean> {
    // The file is picked now, not when the id arrives, because the page may clear its upload
    // fields in the meantime.
    const upload = volturaDocumentFile(kind, this);
    return this.idKnown.then(async (id) => {
      const form = buildWizardDocumentoForm('Voltura_id', id, kind, upload);
      const answer = await this.utilityService.runRequest(
        this.bollettaService.volturaSalvaDocumento(form),
        { overlay: false, refusalAsDialog: true },
      );
      return answer !== null;
    });
  }

  async finalizzaVoltura(): Promise<void> {
    // Nothing is sent without a transfer id or with an invalid name: "Ca" is too short, since at
    // least three characters are needed.
    if (this.finalizing || this.forms.housingForm.invalid || this.idVoltura === 0) {
      return;
    }
    // Raised before the first await, so a second tap in the same tick already finds it set.
    this.finalizing = true;
    try {
      const body = finalizzaBody(this.bodyContext, this.forms.housingForm.getRawValue());
      this.datiVoltura = body;
      const answer = await this.utilityService.runRequest(
        this.bollettaService.volturaFinalizza(body),
        { overlay: false },
      );
      // Only an accepted finalisation leads on to the closing step. After a failure the user stays
      // here with the name still filled in.
      if (answer) {
        this.moveForward();
      }
    } finally {
      // Lowered on every outcome, an exception included; otherwise a failed attempt could never be
      // repeated.
      this.finalizing = false;
    }
  }
}
