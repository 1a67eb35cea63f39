import { IdentitySide } from '../../layout/file-upload/identity-sides.component';
import { Component, DestroyRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Subject, debounceTime, from, switchMap } from 'rxjs';
import { TipoBotEnum } from '../../app/models/domain-enums';
import { FornitoreModel } from '../../app/models/fornitore.model';
import { ApiEndpoints } from '../../app/service/api-endpoints';
import { BollettaService } from '../../app/service/bolletta.service';
import { TrackingService } from '../../app/service/tracking.service';
import { TRACKING_EVENTS } from '../../app/service/tracking-events';
import {
  CREDENTIALS_MASK,
  buildBotCredentialsForm,
  buildBotDelegaForm,
} from '../../app/service/upload-forms';
import { UtilityService } from '../../app/service/utility.service';
import { FileUploadResult } from '../../layout/file-upload/file-upload.component';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { ModalHeaderComponent } from '../../layout/modal-header/modal-header.component';
import {
  SignatureHost,
  StopPad,
  dataURItoBlob as toBlob,
  loadCanvas as startPad,
  saveFirmaImg as readPad,
} from '../../layout/signature-pad/signature-pad';
import { CaricamentoAutomaticoData, backTarget } from './caricamento-automatico-data';

const PAD_DELAY_MS = 1000;
const SEARCH_DELAY_MS = 400;
const MIN_SEARCH_LENGTH = 3;

/** The automatic bill upload wizard: portal credentials, or a signed delegation. */
@Component({
  selector: 'app-caricamento-automatico',
  standalone: false,
  templateUrl: './caricamento-automatico.page.html',
  styleUrl: './caricamento-automatico.page.scss',
})
export class CaricamentoAutomaticoPage implements OnInit, OnDestroy, SignatureHost {
  private readonly host = injectHostedPage<CaricamentoAutomaticoData>();
  private readonly bollettaService = inject(BollettaService);
  private readonly utilityService = inject(UtilityService);
  private readonly trackingService = inject(TrackingService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(ModalHeaderComponent) private header?: ModalHeaderComponent;

  protected readonly TipoBotEnum = TipoBotEnum;
  readonly lastStep = 4;
  step = 0;

  homeId = 0;
  homeSfid = '';
  selectedPde = '';
  serviceId = 0;
  quenzoPass = false;
  botId: number | null = null;
  internalId: number | null = null;

  readonly datiFornitore = new FormGroup({
    fornitore: new FormControl('', { nonNullable: true, validators: Validators.required }),
    fornitoreId: new FormControl('', { nonNullable: true, validators: Validators.required }),
    username: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  providers: FornitoreModel[] = [];
  altroFornitore: FornitoreModel = { Name: '', Sfid: '' };
  providerValueSetBySelection = false;
  /** The user's own typing, as opposed to a value the wizard writes. */
  private readonly typed = new Subject<string>();

  uriFileDocIdentitaFronte: ArrayBuffer | null = null;
  uploadingfileDocIdentitaFronte: Blob | null = null;
  uriFileDocIdentitaRetro: ArrayBuffer | null = null;
  uploadingfileDocIdentitaRetro: Blob | null = null;

  firmaApposta = false;
  uploadingfileDocFirma: Blob | null = null;
  readonly urlDelega = `${ApiEndpoints.documentsBase}legal/delega_caricamento_automatico.pdf`;
  private padTimer?: ReturnType<typeof setTimeout>;
  private stopPad: StopPad | null = null;

  ngOnInit(): void {
    const data = this.host.data;
    this.homeId = data.homeId ?? 0;
    this.homeSfid = data.homeSfid ?? '';
    this.selectedPde = data.selectedPde ?? '';
    this.serviceId = data.serviceId ?? 0;
    this.quenzoPass = data.quenzoPass === true;
    this.altroFornitore = { Name: this.translate.instant('altroFornitore'), Sfid: '' };
    const record = data.accessModeData;
    if (record) {
      this.botId = record.Bot_id ?? null;
      this.internalId = record.Id ?? null;
      this.homeId = record.Home_id ?? this.homeId;
      this.homeSfid = record.Home_sfid ?? this.homeSfid;
      this.datiFornitore.setValue({
        fornitore: record.Fornitore ?? '',
        fornitoreId: record.Fornitore_sfid ?? '',
        username: CREDENTIALS_MASK,
        password: CREDENTIALS_MASK,
      });
      this.step = 1;
    }
    this.followSupplierField();
  }

  ngOnDestroy(): void {
    clearTimeout(this.padTimer);
    this.stopPad?.();
  }

  get editMode(): boolean {
    return this.botId != null || this.internalId != null;
  }

  moveToStep(step: number): void {
    clearTimeout(this.padTimer);
    this.stopPad?.();
    this.stopPad = null;
    if (step === 3) {
      // The pickers start empty each time: only files on screen may be sent.
      this.clearSide('fronte');
      this.clearSide('retro');
    }
    this.step = step;
    if (step === 4) {
      this.firmaApposta = false;
      this.padTimer = setTimeout(() => this.loadCanvas(), PAD_DELAY_MS);
    }
  }

  async getNewStep(sent: string): Promise<void> {
    if (this.step === 4) {
      await this.confirmLeave();
      return;
    }
    this.moveToStep(backTarget(this.step, Number(sent)));
  }

  /** Leaving the signature closes the wizard and the screens beneath it, so it asks first. */
  private async confirmLeave(): Promise<void> {
    const notice = await this.utilityService.showNotice({
      isModal: true,
      titleKey: 'esciCaricamentoAutoTitolo',
      subtitleKey: 'esciCaricamentoAutoSub',
      buttonKey: 'btnNoPass',
      linkKey: 'esciCaricamentoAuto',
      imagePath: 'assets/images/punto-esclamativo.svg',
    });
    const { data } = await notice.onDidDismiss<{ linkClicked?: boolean }>();
    if (data?.linkClicked) {
      await this.utilityService.closeAllModals();
      return;
    }
    if (this.header) {
      this.header.stepNum = this.step;
    }
  }

  async selectIdentificazione(tipo: TipoBotEnum): Promise<void> {
    if (tipo === TipoBotEnum.CREDENZIALI) {
      this.moveToStep(2);
    } else if (this.quenzoPass) {
      this.moveToStep(3);
    } else {
      // The plan is bought for this wizard's own supply point, not the selected one.
      await this.utilityService.openQuenzoPassModal(this.host.data.pdeSfid ?? undefined);
    }
  }

  // ------------------------------------------------------------------ supplier search

  protected onSupplierInput(value: string): void {
    // A name retyped after a choice is no longer that supplier.
    this.datiFornitore.controls.fornitoreId.setValue('');
    this.typed.next(value);
  }

  private followSupplierField(): void {
    this.typed
      .pipe(
        debounceTime(SEARCH_DELAY_MS),
        switchMap((text) => from(this.getFornitori(text))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((list) => {
        if (list) {
          this.providers = list;
        }
      });
  }

  /** The list for a typed text; null keeps the list emptied. The newest search wins. */
  async getFornitori(text: string): Promise<FornitoreModel[] | null> {
    this.providers = [];
    if (this.providerValueSetBySelection) {
      this.providerValueSetBySelection = false;
      return null;
    }
    if (text.length < MIN_SEARCH_LENGTH) {
      return null;
    }
    const answer = await this.utilityService.runRequest(
      this.bollettaService.getBotFornitori({ SearchTerms: text }),
    );
    if (!answer) {
      return null;
    }
    const list = answer.Data ?? [];
    return list.length > 0 ? list : [this.altroFornitore];
  }

  selectProvider(provider: FornitoreModel): void {
    this.providerValueSetBySelection = false;
    this.datiFornitore.patchValue({ fornitore: provider.Name, fornitoreId: provider.Sfid });
    this.providers = [];
    // A pending search of the text typed before the choice must not reopen the list.
    this.typed.next(provider.Name);
    this.providerValueSetBySelection = true;
  }

  protected get supplierUnavailable(): boolean {
    const { fornitore, fornitoreId } = this.datiFornitore.getRawValue();
    return fornitore !== '' && fornitoreId === '';
  }

  protected get supplierMissing(): boolean {
    const control = this.datiFornitore.controls.fornitore;
    return control.value === '' && (control.touched || control.dirty);
  }

  // ------------------------------------------------------------------ credentials

  async submitCaricamentoAutomaticoData(): Promise<void> {
    if (this.datiFornitore.invalid) {
      return;
    }
    const { username, password, fornitoreId } = this.datiFornitore.controls;
    // An untouched mask keeps the stored secret; anything typed goes as typed.
    const typed = (control: FormControl<string>) =>
      control.dirty || control.value !== CREDENTIALS_MASK ? control.value : null;
    await this.updateBotCredentials(
      buildBotCredentialsForm({
        username: typed(username),
        password: typed(password),
        fornitoreSfid: fornitoreId.value,
        homeId: this.homeId,
        homeSfid: this.homeSfid,
        pde: this.selectedPde,
        serviceId: this.serviceId,
        botId: this.botId,
        id: this.internalId,
        sendAsTyped: true,
      }),
    );
  }

  // ------------------------------------------------------------------ delegation

  protected onFile(side: IdentitySide, result: FileUploadResult): void {
    if (side === 'fronte') {
      this.uriFileDocIdentitaFronte = result.uriFile;
      this.uploadingfileDocIdentitaFronte = result.uploadingfile;
    } else {
      this.uriFileDocIdentitaRetro = result.uriFile;
      this.uploadingfileDocIdentitaRetro = result.uploadingfile;
    }
  }

  protected clearSide(side: IdentitySide): void {
    if (side === 'fronte') {
      this.uriFileDocIdentitaFronte = this.uploadingfileDocIdentitaFronte = null;
    } else {
      this.uriFileDocIdentitaRetro = this.uploadingfileDocIdentitaRetro = null;
    }
  }

  protected get documentsChosen(): boolean {
    return (
      this.uploadingfileDocIdentitaFronte !== null && this.uploadingfileDocIdentitaRetro !== null
    );
  }

  saveDocuments(): void {
    if (this.documentsChosen) {
      this.moveToStep(4);
    }
  }

  loadCanvas(): void {
    this.stopPad?.();
    this.stopPad = startPad(this);
  }

  dataURItoBlob(dataUrl: string): Blob {
    return toBlob(dataUrl);
  }

  async saveFirmaImg(): Promise<void> {
    readPad(this);
    await this.uploadDocuments();
  }

  async uploadDocuments(): Promise<void> {
    const fronte = this.uploadingfileDocIdentitaFronte;
    const retro = this.uploadingfileDocIdentitaRetro;
    const firma = this.uploadingfileDocFirma;
    if (!fronte || !retro || !firma) {
      return;
    }
    await this.updateBotCredentials(
      buildBotDelegaForm({
        homeId: this.homeId,
        homeSfid: this.homeSfid,
        pde: this.selectedPde,
        fronte: { file: fronte, name: fileName(fronte, 'documento_fronte') },
        retro: { file: retro, name: fileName(retro, 'documento_retro') },
        firma: { file: firma, name: 'firma_delega.png' },
        id: this.internalId,
      }),
    );
  }

  // ------------------------------------------------------------------ saving

  async updateBotCredentials(form: FormData): Promise<void> {
    const answer = await this.utilityService.runRequest(
      this.bollettaService.updateBotCredentials(form),
    );
    if (!answer) {
      return;
    }
    this.trackingService.trackEvent(TRACKING_EVENTS.caricamentoAutomaticoCompletato);
    if (this.botId != null) {
      await this.host.dismiss(true);
      return;
    }
    const notice = await this.utilityService.showNotice({
      isModal: true,
      titleKey: 'ciPensaQuenzo',
      subtitleKey: 'attivandoRicevereBollette',
      buttonKey: 'okBtn',
      imagePath: '../../../../assets/images/Drink.svg',
      showCloseButton: false,
    });
    const { data } = await notice.onDidDismiss<{ buttonClicked?: boolean }>();
    if (data?.buttonClicked) {
      await this.host.dismiss();
    }
  }

  async closeModal(): Promise<void> {
    await this.host.dismiss();
  }
}

/** A picked PDF keeps its name; a photo gets one with the extension of its type. */
function fileName(file: Blob, base: string): string {
  if (file instanceof File && file.name) {
    return file.name;
  }
  return `${base}.${file.type === 'application/pdf' ? 'pdf' : 'jpg'}`;
}
