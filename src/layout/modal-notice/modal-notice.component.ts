import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { IonModalToken } from '../../app/shell/ionic-common';
import { ModalController } from '../../app/shell/modal-controller';
import { nameModal } from '../modal-name';

/** What a modal notice hands back to its opener. */
export interface NoticeResult {
  buttonClicked: boolean;
  linkClicked: boolean;
}

/**
 * The app's one notice and confirmation dialog. Opened as a modal of its own it
 * hands back which control was pressed; embedded in a page it reports the presses
 * to the page and closes nothing.
 */
@Component({
  selector: 'app-modal-notice',
  standalone: false,
  templateUrl: './modal-notice.component.html',
  styleUrl: './modal-notice.component.scss',
})
export class ModalNoticeComponent implements AfterViewInit {
  private readonly modalController = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The modal this notice is, when opened as one: it closes itself, never a modal above it. */
  private readonly ownModal = inject(IonModalToken, {
    optional: true,
  }) as HTMLIonModalElement | null;

  @Input() isModal = false;
  @Input() imagePath?: string;
  @Input() titleKey?: string;
  @Input() titleText?: string;
  @Input() subtitleKey?: string;
  /** A text from outside (a server message): always shown as plain text. */
  @Input() subtitleText?: string;
  /** A server text meant as rich text: shown through Angular's sanitiser, never bypassing it. */
  @Input() subtitleHtml?: string;
  @Input() buttonKey?: string;
  @Input() linkKey?: string;
  @Input() showCloseButton = true;
  @Input() showBorder = true;

  @Output() readonly buttonFunction = new EventEmitter<void>();
  @Output() readonly linkFunction = new EventEmitter<void>();

  buttonClicked = false;
  linkClicked = false;

  ngAfterViewInit(): void {
    // Embedded in a page, the notice lies in that page's modal, which is named after the page.
    if (this.isModal) {
      nameModal(this.ownModal, this.host.nativeElement);
    }
  }

  protected onButton(): void {
    this.buttonClicked = true;
    if (!this.isModal) {
      this.buttonFunction.emit();
    }
    this.close();
  }

  protected onLink(): void {
    this.linkClicked = true;
    if (!this.isModal) {
      this.linkFunction.emit();
    }
    this.close();
  }

  close(): void {
    if (!this.isModal) {
      return;
    }
    const result: NoticeResult = {
      buttonClicked: this.buttonClicked,
      linkClicked: this.linkClicked,
    };
    const closing = this.ownModal
      ? this.ownModal.dismiss(result)
      : this.modalController.dismiss(result);
    closing.catch((err: unknown) => console.error(err));
  }
}
