import { Injectable, inject } from '@angular/core';
import { ToastController } from '../shell/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { httpErrorText } from './http-error-text';
import { ModalHostService } from './modal-host.service';
import { OverlayService } from './overlay.service';
import { isSessionEnded } from './session-ended';

const TOAST_DURATION_MS = 2000;
const NOTICE_CLASSES = 'modal-notice-modal allestimentoModal';
const WARNING_IMAGE = './assets/images/punto-esclamativo.svg';

/** What the notice dialog shows; texts by dictionary key, or plain outside texts. */
export interface NoticeOptions {
  /** Closable from outside (backdrop); false keeps it until a button is tapped. */
  isModal?: boolean;
  titleKey?: string;
  subtitleKey?: string;
  buttonKey?: string;
  imagePath?: string;
  linkKey?: string;
  titleText?: string;
  subtitleText?: string;
  /** A server text meant as rich text: Angular's sanitiser cleans it, nothing bypasses it. */
  subtitleHtml?: string;
  showCloseButton?: boolean;
}

/** Toasts, failures and the notice dialog. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly toastController = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly modalHost = inject(ModalHostService);
  private readonly overlay = inject(OverlayService);

  /** Shows what a failed request gave back. Never raises and waits for nothing. */
  showHttpError(value?: unknown, asDialog = false): void {
    this.overlay.hide().catch(() => false);
    if (isSessionEnded(value)) {
      // The sign-out has told the user once; each refused request adds nothing.
      return;
    }
    const text = httpErrorText(value);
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
      ? this.showWarning(keyOrText, undefined)
      : this.showToast(this.translate.instant(keyOrText) as string, isError);
    run.catch((err: unknown) => console.error(err));
  }

  /** A toast, or with `asDialog` the notice "Attenzione" with the text as its subtitle. */
  async showToastOrModal(text: string, isError = false, asDialog = false): Promise<void> {
    if (!asDialog) {
      await this.showToast(text, isError);
    } else if (this.isDictionaryKey(text)) {
      // A dictionary key shows its (rich) text; anything else shows as plain text.
      await this.showWarning(text, undefined);
    } else {
      await this.showWarning(undefined, text);
    }
  }

  /** Opens the notice dialog as a modal of its own; resolves before it is on screen. */
  async showNotice(options: NoticeOptions): Promise<HTMLIonModalElement> {
    const modal = await this.modalHost.createBare(
      'notice',
      { ...options, showCloseButton: options.showCloseButton ?? true },
      { animated: false, cssClass: NOTICE_CLASSES },
    );
    modal.present().catch((err: unknown) => console.error(err));
    return modal;
  }

  async showToast(message: string, isError: boolean): Promise<void> {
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
    const run = asDialog ? this.showWarning(undefined, text) : this.showToast(text, true);
    run.catch((err: unknown) => console.error(err));
  }

  private async showWarning(subtitleKey?: string, subtitleText?: string): Promise<void> {
    await this.showNotice({
      isModal: true,
      titleKey: 'uploadDocErrorModal',
      subtitleKey,
      subtitleText,
      buttonKey: 'chiudi',
      imagePath: WARNING_IMAGE,
    });
  }

  private isDictionaryKey(text: string): boolean {
    return this.translate.instant(text) !== text;
  }
}
