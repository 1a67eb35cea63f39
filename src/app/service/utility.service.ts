import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { arrayBufferToBase64, base64ToArrayBuffer, blobToDataUrl } from '../format/binary';
import { pdeType } from '../format/supply-kind';
import { ApiResponse } from '../models/api-response.model';
import { PdeTypeEnum } from '../models/domain-enums';
import { Fornitura } from '../models/home.model';
import { ApiEndpoints, supplierLogoUrl } from './api-endpoints';
import { HttpResult, isSuccess } from './http.service';
import { LauncherService } from './launcher.service';
import { MessageService, NoticeOptions } from './message.service';
import { OverlayHandOver, OverlayService } from './overlay.service';
import { IS_NATIVE_PLATFORM } from './platform/is-native-platform.token';
import { ReviewPrompt } from './platform/review-prompt';
import { SystemBrowser } from './platform/system-browser';
import { SharedService } from './shared.service';

export { httpErrorText } from './http-error-text';
export type { NoticeOptions } from './message.service';

const REVIEW_DELAY_MS = 30000;

/** A form whose controls can be reset (reactive `FormGroup` or template `NgForm`). */
export interface ResettableForm {
  controls: Record<string, AbstractControl>;
}

export interface RunRequestOptions {
  /** Cover the screen while the request runs (default true). */
  overlay?: boolean;
  /** Show a failure as the notice dialog instead of a toast. */
  asDialog?: boolean;
  /**
   * Show a refused answer as the notice dialog, while a failed transfer stays a toast:
   * how uploads report.
   */
  refusalAsDialog?: boolean;
}

/**
 * The operations every screen reaches through one name: overlay, messages, the shared
 * launchers and a few small helpers. Each family lives in its own service; this one
 * only hands the calls on.
 */
@Injectable({ providedIn: 'root' })
export class UtilityService {
  private readonly overlay = inject(OverlayService);
  private readonly messages = inject(MessageService);
  private readonly launchers = inject(LauncherService);
  private readonly location = inject(Location);
  private readonly sharedService = inject(SharedService);
  private readonly reviewPrompt = inject(ReviewPrompt);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly nativePlatform = inject(IS_NATIVE_PLATFORM);

  reviewPopupPending = false;

  // ---------------------------------------------------------------- overlay

  /** True while the overlay is wanted. */
  get isLoading(): boolean {
    return this.overlay.isLoading;
  }

  get loading(): HTMLIonLoadingElement | undefined {
    return this.overlay.loading;
  }

  showLoader(): Promise<boolean> {
    return this.overlay.show();
  }

  hideLoader(): Promise<boolean> {
    return this.overlay.hide();
  }

  /** The overlay for a load after which another screen may keep it up (see `OverlayService`). */
  showLoaderForHandOver(): OverlayHandOver {
    return this.overlay.showForHandOver();
  }

  /**
   * Runs a request the user waits for: overlay on, the answer awaited, a failure shown,
   * overlay off. Resolves the successful envelope, or null after a failure (already shown).
   */
  async runRequest<T>(
    request: Observable<HttpResult<T>> | Promise<HttpResult<T>>,
    options: RunRequestOptions = {},
  ): Promise<(ApiResponse<T> & { Success: true }) | null> {
    const overlay = options.overlay ?? true;
    if (overlay) {
      this.showLoader().catch(() => false);
    }
    let result: HttpResult<T> | undefined;
    try {
      result = request instanceof Promise ? await request : await firstValueFrom(request);
    } catch (err) {
      this.showHttpError(err, options.asDialog);
      return null;
    } finally {
      if (overlay) {
        await this.hideLoader();
      }
    }
    if (isSuccess<T>(result)) {
      return result;
    }
    this.showHttpError(result, options.asDialog || options.refusalAsDialog);
    return null;
  }

  /** Logs a failure with where it happened; nothing is shown to the user. */
  logFailure(context: string, error: unknown): void {
    console.error(context, error);
  }

  // ---------------------------------------------------------------- messages

  showHttpError(value?: unknown, asDialog = false): void {
    this.messages.showHttpError(value, asDialog);
  }

  showMessage(keyOrText: string, isError = false, asDialog = false): void {
    this.messages.showMessage(keyOrText, isError, asDialog);
  }

  showToastOrModal(text: string, isError = false, asDialog = false): Promise<void> {
    return this.messages.showToastOrModal(text, isError, asDialog);
  }

  showNotice(options: NoticeOptions): Promise<HTMLIonModalElement> {
    return this.messages.showNotice(options);
  }

  /** The notice dialog with positional arguments; `showNotice` takes them by name. */
  showModal(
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
    return this.messages.showNotice({
      isModal,
      titleKey,
      subtitleKey,
      buttonKey,
      imagePath,
      linkKey,
      titleText,
      showCloseButton,
      subtitleText,
    });
  }

  apriModaleAreaInAllestimento(): void {
    this.showNotice({
      isModal: true,
      titleKey: 'areaInallestimento',
      subtitleKey: 'areaInAllestimentoSub',
      buttonKey: 'okBtn',
      imagePath: './assets/images/impostazioni.svg',
    }).catch((err: unknown) => console.error(err));
  }

  // ---------------------------------------------------------------- launchers

  openQuenzoPassModal(pdeSfid?: string, goMarket?: boolean): Promise<void> {
    return this.launchers.openQuenzoPassModal(pdeSfid, goMarket);
  }

  openConfigurationModal(): Promise<void> {
    return this.launchers.openConfigurationModal();
  }

  openModaleOttimizzazione(): Promise<void> {
    return this.launchers.openModaleOttimizzazione();
  }

  nuovaUtenza(): Promise<void> {
    return this.launchers.nuovaUtenza();
  }

  openModaleCambioSede(): Promise<void> {
    return this.launchers.openModaleCambioSede();
  }

  openModaleAssistenza(): Promise<void> {
    return this.launchers.openModaleAssistenza();
  }

  openModaleNuovaBolletta(
    bollettaSinteticaAssociata?: string | number,
    homeId?: string | number,
    pde?: string | null,
    intestatario?: string | null,
  ): Promise<HTMLIonModalElement> {
    return this.launchers.openModaleNuovaBolletta(
      bollettaSinteticaAssociata,
      homeId,
      pde,
      intestatario,
    );
  }

  openAzureDoc(path: string): Promise<void> {
    return this.launchers.openAzureDoc(path);
  }

  // ---------------------------------------------------------------- navigation

  closeAllModals(): Promise<boolean> {
    return this.launchers.closeAllModals();
  }

  reloadHomesAndGoHome(): void {
    this.launchers.reloadHomesAndGoHome();
  }

  /** Shows another address without running the router, so consumed parameters vanish. */
  resetUrlParams(url: string): void {
    this.location.replaceState(url);
  }

  // ---------------------------------------------------------------- small shared operations

  getPdeType(value: string | Pick<Fornitura, 'Pde'> | null | undefined): PdeTypeEnum {
    return pdeType(value);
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
    const fallback = supplierLogoUrl(null);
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
    return arrayBufferToBase64(buffer);
  }

  base64ToArrayBuffer(base64: string): ArrayBuffer {
    return base64ToArrayBuffer(base64);
  }

  /** The object's data URL; despite the name the "data:…;base64," header stays. */
  readonly blobToBase64 = (blob: Blob): Promise<string> => blobToDataUrl(blob);
}
