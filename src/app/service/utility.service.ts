import { Location } from '@angular/common';
import { Injectable, Type, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { Router } from '@angular/router';
import { LoadingController, ModalController, ToastController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { CambioSedePage } from '../../cambio-sede/cambio-sede.page';
import { CentroAssistenzaPage } from '../../centro-assistenza/centro-assistenza.page';
import { environment } from '../../environments/environment';
import { ModalBaseComponent, ModalData } from '../../layout/modal-base/modal-base.component';
import { ModalNoticeComponent } from '../../layout/modal-notice/modal-notice.component';
import { VisualizzatorePdfComponent } from '../../layout/visualizzatore-pdf/visualizzatore-pdf.component';
import { BolletteConfigPage } from '../../placeholders/bollette-config.page';
import { CaricaBollettaPage } from '../../placeholders/carica-bolletta.page';
import { HomeEfficientamentoPage } from '../../placeholders/home-efficientamento.page';
import { ModaleNuovaBollettaPage } from '../../placeholders/modale-nuova-bolletta.page';
import { QuenzoPassPage } from '../../placeholders/quenzo-pass.page';
import { isApiResponse } from '../models/api-response.model';
import { PdeTypeEnum, StatoUtenteEnum } from '../models/domain-enums';
import { Fornitura, Home } from '../models/home.model';
import { ApiEndpoints } from './api-endpoints';
import { IS_NATIVE_PLATFORM } from './platform/is-native-platform.token';
import { ReviewPrompt } from './platform/review-prompt';
import { SystemBrowser } from './platform/system-browser';
import { SharedService } from './shared.service';
import { TrackingService } from './tracking.service';

const REVIEW_DELAY_MS = 30000;
const TOAST_DURATION_MS = 2000;
const NOTICE_CLASSES = 'modal-notice-modal allestimentoModal';

/** A form whose controls can be reset (reactive `FormGroup` or template `NgForm`). */
export interface ResettableForm {
  controls: Record<string, AbstractControl>;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The text a failed request should show, or null for the generic one: the failed
 * answer's text body, the `Message` of an envelope in that body (a server's
 * explanation always wins over "check your connection"), the envelope's own
 * `Message`, or the value itself when it is text.
 */
export function httpErrorText(value: unknown): string | null {
  const body = field(value, 'error');
  return (
    nonEmptyText(body) ??
    (isApiResponse(body) ? nonEmptyText(body.Message) : null) ??
    nonEmptyText(field(value, 'Message')) ??
    nonEmptyText(value)
  );
}

/**
 * Overlay, toasts, failures, notice dialogs and the launchers of the shared
 * modal screens, plus a few small shared operations.
 */
@Injectable({ providedIn: 'root' })
export class UtilityService {
  private readonly toastController = inject(ToastController);
  private readonly loadingController = inject(LoadingController);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly sharedService = inject(SharedService);
  private readonly trackingService = inject(TrackingService);
  private readonly reviewPrompt = inject(ReviewPrompt);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly nativePlatform = inject(IS_NATIVE_PLATFORM);

  /** True while the overlay is wanted; some screens also use it as their own busy flag. */
  isLoading = false;
  /** The overlay created by the last `showLoader`. */
  loading?: HTMLIonLoadingElement;
  reviewPopupPending = false;

  /**
   * The overlay's own state, kept apart from `isLoading`: a screen that sets or
   * clears the flag by hand can then neither strand an overlay nor add a second one.
   */
  private overlayWanted = false;
  private overlayPending = false;

  // ---------------------------------------------------------------- overlay

  async showLoader(): Promise<boolean> {
    if (this.isLoading) {
      return true;
    }
    this.isLoading = true;
    this.overlayWanted = true;
    if (this.loading || this.overlayPending) {
      return true;
    }
    await this.createOverlay();
    return true;
  }

  async hideLoader(): Promise<boolean> {
    this.isLoading = false;
    this.overlayWanted = false;
    const loading = this.loading;
    this.loading = undefined;
    if (loading) {
      await loading.dismiss().catch(() => false);
    }
    return true;
  }

  private async createOverlay(): Promise<void> {
    this.overlayPending = true;
    let loading: HTMLIonLoadingElement;
    try {
      loading = await this.loadingController.create({});
    } catch (err) {
      console.error('Loading overlay not created', err);
      return;
    } finally {
      this.overlayPending = false;
    }
    // hideLoader came while the overlay was being created: it never shows.
    if (!this.overlayWanted) {
      return;
    }
    this.loading = loading;
    await loading.present();
    if (!this.overlayWanted && this.loading !== loading) {
      await loading.dismiss().catch(() => false);
    }
  }

  // ---------------------------------------------------------------- messages

  /** Shows what a failed request gave back. Never raises and waits for nothing. */
  showHttpError(value?: unknown, asDialog = false): void {
    const text = httpErrorText(value);
    this.hideLoader().catch(() => false);
    if (text !== null) {
      this.showOutsideText(text, asDialog);
      return;
    }
    this.showToastOrModal(this.translate.instant('errorGeneric') as string, true, asDialog).catch(
      (err: unknown) => console.error(err),
    );
  }

  /** A dictionary key (or a plain text, shown as it is) as a toast or a notice. */
  showMessage(keyOrText: string, isError = false, asDialog = false): void {
    const run = asDialog
      ? this.showNotice(keyOrText, undefined)
      : this.showToast(this.translate.instant(keyOrText) as string, isError);
    run.catch((err: unknown) => console.error(err));
  }

  /** A toast, or with `asDialog` the notice "Attenzione" with the text as its subtitle. */
  async showToastOrModal(text: string, isError = false, asDialog = false): Promise<void> {
    if (asDialog) {
      // A dictionary key shows its (rich) text; anything else shows as plain text.
      if (this.isDictionaryKey(text)) {
        await this.showNotice(text, undefined);
      } else {
        await this.showNotice(undefined, text);
      }
      return;
    }
    await this.showToast(text, isError);
  }

  /** Opens the notice dialog as a modal of its own; resolves before it is on screen. */
  async showModal(
    isModal: boolean,
    titleKey: string | undefined,
    subtitleKey: string | undefined,
    buttonKey: string | undefined,
    imagePath: string | undefined,
    linkKey?: string,
    titleText?: string,
    showCloseButton?: boolean,
    subtitleText?: string,
  ): Promise<HTMLIonModalElement> {
    const modal = await this.modalController.create({
      component: ModalNoticeComponent,
      animated: false,
      cssClass: NOTICE_CLASSES,
      componentProps: {
        isModal,
        titleKey,
        subtitleKey,
        subtitleText,
        buttonKey,
        imagePath,
        linkKey,
        titleText,
        showCloseButton: showCloseButton ?? true,
      },
    });
    modal.present().catch((err: unknown) => console.error(err));
    return modal;
  }

  apriModaleAreaInAllestimento(): void {
    this.showModal(
      true,
      'areaInallestimento',
      'areaInAllestimentoSub',
      'okBtn',
      './assets/images/impostazioni.svg',
    ).catch((err: unknown) => console.error(err));
  }

  private async showToast(message: string, isError: boolean): Promise<void> {
    const toast = await this.toastController.create({
      message,
      duration: TOAST_DURATION_MS,
      position: 'top',
      cssClass: 'toastDiv',
      color: isError ? 'danger' : 'light',
    });
    await toast.present();
  }

  private showOutsideText(text: string, asDialog: boolean): void {
    const run = asDialog ? this.showNotice(undefined, text) : this.showToast(text, true);
    run.catch((err: unknown) => console.error(err));
  }

  private async showNotice(subtitleKey?: string, subtitleText?: string): Promise<void> {
    await this.showModal(
      true,
      'uploadDocErrorModal',
      subtitleKey,
      'chiudi',
      './assets/images/punto-esclamativo.svg',
      undefined,
      undefined,
      undefined,
      subtitleText,
    );
  }

  private isDictionaryKey(text: string): boolean {
    return this.translate.instant(text) !== text;
  }

  // ---------------------------------------------------------------- launchers

  async openQuenzoPassModal(pdeSfid?: string, goMarket?: boolean): Promise<void> {
    this.trackingService.trackEvent('clic_quenzo_pass');
    await this.openHosted(QuenzoPassPage, { pdeSfid, goMarket }, 'modal-quenzo-pass');
  }

  async openConfigurationModal(): Promise<void> {
    await this.openHosted(BolletteConfigPage);
  }

  async openModaleOttimizzazione(): Promise<void> {
    await this.openHosted(HomeEfficientamentoPage);
  }

  /** Registers a further home from a bill; a home registered reloads the homes. */
  async nuovaUtenza(): Promise<void> {
    const modal = await this.openHosted(CaricaBollettaPage, { typeOrigin: 1, nuovaUtenza: true });
    modal
      .onDidDismiss()
      .then(({ data }) => {
        if (data) {
          this.reloadHomesAndGoHome();
        }
      })
      .catch((err: unknown) => console.error(err));
  }

  async openModaleCambioSede(): Promise<void> {
    if (Number(this.sharedService.loggedUser.State) !== StatoUtenteEnum.ATTIVO) {
      return;
    }
    const activeSfid = this.sharedService.activeHome?.Home_sfid;
    const selectedHome: Home | null =
      this.sharedService.homeList?.find((home) => home.Home_sfid === activeSfid) ?? null;
    const pdeSfid = this.sharedService.fornituraSelezionata.Pde_sfid;
    const selectedPde: Fornitura | null =
      selectedHome?.Pde?.find((pde) => pde.Pde_sfid === pdeSfid) ?? null;
    await this.openHosted(CambioSedePage, { updateSharedService: true, selectedHome, selectedPde });
  }

  async openModaleAssistenza(): Promise<void> {
    await this.openHosted(CentroAssistenzaPage);
  }

  /** Resolves the modal before it is on screen, so that callers can wait for its dismissal. */
  async openModaleNuovaBolletta(
    bollettaSinteticaAssociata?: string | number,
    homeId?: string | number,
    pde?: string | null,
    intestatario?: string | null,
  ): Promise<HTMLIonModalElement> {
    const data: Record<string, unknown> = {};
    if (bollettaSinteticaAssociata) {
      data['bollettaSinteticaAssociata'] = bollettaSinteticaAssociata;
    }
    if (homeId) {
      data['homeId'] = homeId;
      data['intestatario'] = intestatario;
      data['pde'] = pde;
    }
    const modal = await this.createHosted(ModaleNuovaBollettaPage, data);
    modal.present().catch((err: unknown) => console.error(err));
    return modal;
  }

  async openAzureDoc(path: string): Promise<void> {
    await this.openHosted(VisualizzatorePdfComponent, {
      uriFile: `${environment.storageUrl}/${path}`,
    });
  }

  private async createHosted(
    rootPage: Type<unknown>,
    data?: ModalData,
    cssClass?: string,
  ): Promise<HTMLIonModalElement> {
    return this.modalController.create({
      component: ModalBaseComponent,
      componentProps: data === undefined ? { rootPage } : { rootPage, data },
      cssClass,
    });
  }

  private async openHosted(
    rootPage: Type<unknown>,
    data?: ModalData,
    cssClass?: string,
  ): Promise<HTMLIonModalElement> {
    const modal = await this.createHosted(rootPage, data, cssClass);
    await modal.present();
    return modal;
  }

  // ---------------------------------------------------------------- navigation

  /** Closes the topmost modal up to three times; stops quietly when none is left. */
  async closeAllModals(): Promise<boolean> {
    for (let i = 0; i < 3; i++) {
      try {
        const closed = await this.modalController.dismiss();
        if (!closed) {
          break;
        }
      } catch {
        break;
      }
    }
    console.log('chiuse tutte le modali');
    return true;
  }

  reloadHomesAndGoHome(): void {
    this.closeAllModals().catch(() => false);
    this.sharedService.reloadHomes = true;
    this.router
      .navigateByUrl('/tabs/tabs/blank')
      .catch((err: unknown) => console.error('Navigation failed', err));
  }

  /** Shows another address without running the router, so consumed parameters vanish. */
  resetUrlParams(url: string): void {
    this.location.replaceState(url);
  }

  // ---------------------------------------------------------------- small shared operations

  getPdeType(value: string | Pick<Fornitura, 'Pde'> | null | undefined): PdeTypeEnum {
    const code = typeof value === 'string' ? value : value?.Pde;
    if (!code) {
      return PdeTypeEnum.NONE;
    }
    return code.startsWith('IT') ? PdeTypeEnum.LUCE : PdeTypeEnum.GAS;
  }

  intestatarioUnAltro(fullName: string | null | undefined): boolean {
    const user = this.sharedService.loggedUser;
    return fullName !== `${user.Nome} ${user.Cognome}`;
  }

  resetForm(form: ResettableForm): void {
    for (const control of Object.values(form.controls)) {
      control.setValue('');
      control.markAsUntouched();
      control.markAsPristine();
    }
  }

  loadImgDefaultFornitore(event: Event): void {
    const image = event.target as HTMLImageElement | null;
    const fallback = `${ApiEndpoints.iconsBase}fornitori/noFornitore.png`;
    // When the fallback itself fails, stop rather than retry it for ever.
    if (image && image.src !== fallback) {
      image.src = fallback;
    }
  }

  isApp(): boolean {
    return this.nativePlatform;
  }

  openChat(): void {
    this.systemBrowser.open(ApiEndpoints.supportChatLink);
  }

  /** Asks for a store review once per run, 30 s after a list holding the marker notification. */
  async showReviewPopup(): Promise<void> {
    try {
      const marker = environment.production
        ? 'La tua bolletta è stata analizzata'
        : 'notifica di test';
      const found = this.sharedService.notificationList.some((notifica) =>
        notifica.Titolo.includes(marker),
      );
      if (!found || this.reviewPopupPending) {
        return;
      }
      this.reviewPopupPending = true;
      setTimeout(() => {
        this.reviewPrompt
          .request()
          .catch((err: unknown) => console.error('Errore popup review', err));
      }, REVIEW_DELAY_MS);
    } catch (err) {
      console.error('Errore popup review', err);
    }
  }

  arrayBufferToBase64(buffer: ArrayBuffer | Uint8Array): string {
    const bytes = buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer);
    let text = '';
    const chunk = 0x8000;
    for (let i = 0; i < bytes.length; i += chunk) {
      text += String.fromCharCode(...bytes.subarray(i, i + chunk));
    }
    return btoa(text);
  }

  base64ToArrayBuffer(base64: string): ArrayBuffer {
    const text = atob(base64);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) {
      bytes[i] = text.charCodeAt(i);
    }
    return bytes.buffer;
  }

  /** The object's data URL; despite the name the "data:…;base64," header stays. */
  readonly blobToBase64 = (blob: Blob): Promise<string> =>
    new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onerror = () => reject(reader.error);
      reader.onload = () => resolve(reader.result as string);
      reader.readAsDataURL(blob);
    });
}
