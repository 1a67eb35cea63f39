/*
 * Takes the document paths from the input model when the popup starts, then waits for the user to
 * confirm. Confirming marks the open required terms in that same model and sends the whole model
 * to the user service. A successful answer closes the popup; anything else is reported and leaves
 * it open for another try. Since the model is changed in place, the first acceptance time survives
 * a retry and whoever passed the model in sees the change too.
 */
import { AfterViewInit, Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { ModalController } from '../../app/shell/modal-controller';
import { firstValueFrom } from 'rxjs';
import { PrivacyTerms } from '../../app/models/privacy.model';
import { isSuccess } from '../../app/service/http.service';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { NoticeResult } from '../modal-notice/modal-notice.component';
import { nameModal } from '../modal-name';
import { TapGuard } from '../../app/service/tap-guard';

/** Marks every required term not yet accepted as accepted now; the others stay as they are. */
export function acceptRequiredTerms(terms: PrivacyTerms, now: Date): void {
  for (const term of terms.Check_terms ?? []) {
    // Both tests are strict: a term whose Accepted is null is left alone, and an accepted one
    // keeps its original time.
    if (term.Accepted === false && term.Check_term_required === true) {
      term.Accepted = true;
      term.Accepted_on = now.toISOString();
    }
  }
}

/**
 * Asks a signed-in user to take note of the updated general conditions and
 * privacy notice, and records the acceptance of the required terms.
 */
@Component({
  selector: 'app-popup-privacy-check',
  standalone: false,
  templateUrl: './popup-privacy-check.component.html',
  styleUrl: './popup-privacy-check.component.scss',
})
export class PopupPrivacyCheckComponent implements OnInit, AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly userService = inject(UserService);
  private readonly utilityService = inject(UtilityService);
  private readonly modalController = inject(ModalController);
  /**
   * Optional, so the popup can also be created without a surrounding ion-modal; it is then null
   * and close falls back to the controller.
   */
  private readonly ownModal = inject(IonModalToken, {
    optional: true,
  }) as HTMLIonModalElement | null;

  @Input() dataModel?: PrivacyTerms;

  buttonCheck = false;
  link1 = '';
  link2 = '';
  /** Guards against a second tap while the save is under way. */
  protected readonly sending = new TapGuard();

  ngAfterViewInit(): void {
    // Waits for the view because nameModal is given the rendered host element.
    nameModal(this.ownModal, this.host.nativeElement);
  }

  ngOnInit(): void {
    const documents = this.dataModel?.Privacy_documents;
    if (!documents) {
      return;
    }
    // A document type that is not in the list leaves an empty path, which openDocument ignores.
    this.link1 =
      documents.find((d) => d.Document_type === 'condizioni_generali')?.Azure_filepath ?? '';
    this.link2 =
      documents.find((d) => d.Document_type === 'informativa_privacy')?.Azure_filepath ?? '';
  }

  protected openDocument(path: string): void {
    if (!path) {
      return;
    }
    this.utilityService.openAzureDoc(path).catch((err: unknown) => console.error(err));
  }

  /** Once ticked the acknowledgement stays ticked. */
  protected tick(): void {
    this.buttonCheck = true;
  }

  async setPrivacyBusines(): Promise<void> {
    const terms = this.dataModel;
    if (!terms) {
      return;
    }
    // The guard wraps the whole attempt, including the closing, and not just the request.
    await this.sending.run(() => this.sendTerms(terms));
  }

  private async sendTerms(terms: PrivacyTerms): Promise<void> {
    // Runs before the request, so the marks remain even when saving fails.
    acceptRequiredTerms(terms, new Date());
    try {
      // Turns the first emitted answer into a promise; an error, or a stream that ends without a
      // value, rejects and lands in the catch below.
      const answer = await firstValueFrom(this.userService.setPrivacyTermsUser(terms));
      if (isSuccess(answer)) {
        await this.close();
        await this.utilityService.hideLoader();
        return;
      }
      // Reached when the request itself went through but its answer does not count as a success.
      this.utilityService.showHttpError(answer);
    } catch (err) {
      this.utilityService.showHttpError(err);
    }
  }

  private async close(): Promise<void> {
    const result: NoticeResult = { buttonClicked: false, linkClicked: false };
    const closing = this.ownModal
      ? this.ownModal.dismiss(result)
      : this.modalController.dismiss(result);
    // A failed dismissal is only logged; otherwise it would reach sendTerms' catch and be shown as
    // a failed save after the terms had been stored.
    await closing.catch((err: unknown) => console.error(err));
  }
}
