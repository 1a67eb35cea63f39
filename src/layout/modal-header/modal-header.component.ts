import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonModalToken, IonNav } from '../../app/shell/ionic-common';
import { ModalController } from '../../app/shell/modal-controller';
import { UtilityService } from '../../app/service/utility.service';

/** Header bar of hosted pages: back chevron, title or logo, close icon. */
@Component({
  selector: 'app-modal-header',
  standalone: false,
  templateUrl: './modal-header.component.html',
  styleUrl: './modal-header.component.scss',
})
export class ModalHeaderComponent {
  private readonly modalController = inject(ModalController);
  private readonly utilityService = inject(UtilityService);
  /** The stack of the host this header lies in, if any. */
  private readonly nav = inject(IonNav, { optional: true });
  /** The modal this header lies in: closing it never closes a notice lying above. */
  private readonly ownModal = inject(IonModalToken, {
    optional: true,
  }) as HTMLIonModalElement | null;

  @Input() stepNum?: number;
  /** Step at which back also closes up to three modals; absent or 0 for none. */
  @Input() homeStep?: number;
  @Input() firstStep = 1;
  @Input() modalTitle?: string;
  @Input() showClose = true;
  @Output() readonly sendNewStep = new EventEmitter<string>();

  protected showBack(): boolean {
    return !this.showClose || (this.stepNum != null && this.stepNum > this.firstStep);
  }

  async modalClose(): Promise<void> {
    await this.close(undefined);
  }

  async back(): Promise<void> {
    if (this.homeStep && this.stepNum === this.homeStep) {
      this.utilityService.closeAllModals().catch((err: unknown) => console.error(err));
    }
    if (this.stepNum != null && this.stepNum > this.firstStep) {
      this.stepNum -= 1;
      this.sendNewStep.emit(String(this.stepNum));
      return;
    }
    if (this.nav && (await this.nav.canGoBack())) {
      await this.nav.pop();
      return;
    }
    await this.close(false);
  }

  private async close(result: boolean | undefined): Promise<void> {
    if (this.ownModal) {
      await this.ownModal.dismiss(result);
      return;
    }
    await this.modalController.dismiss(result).catch(() => false);
  }
}
