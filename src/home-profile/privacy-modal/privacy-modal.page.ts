/*
 * Loads the user's consent record, lets the terms be ticked, and sends the whole record back.
 * Loading, ticking and saving share policyTerms: ticks are written straight into it and the save
 * reads it again. A successful save closes the screen, as does a direct call to modalClose.
 */
import { Component, OnInit, inject } from '@angular/core';
import { CheckTerm, PrivacyTerms } from '../../app/models/privacy.model';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { requiredTermsAccepted, settleUnanswered } from './privacy-terms';

/** The consents of the general conditions and privacy policy, ticked one by one. */
@Component({
  selector: 'app-privacy-modal',
  standalone: false,
  templateUrl: './privacy-modal.page.html',
  styleUrls: ['./privacy-modal.page.scss'],
})
export class PrivacyModalPage implements OnInit {
  private readonly host = injectHostedPage();
  private readonly userService = inject(UserService);
  private readonly utilityService = inject(UtilityService);

  /** The record as loaded; absent until it arrives. */
  policyTerms?: PrivacyTerms;
  protected saving = false;

  ngOnInit(): void {
    this.getPrivacyInfo().catch((err: unknown) =>
      this.utilityService.logFailure('Privacy terms load', err),
    );
  }

  async getPrivacyInfo(): Promise<void> {
    const answer = await this.utilityService.runRequest(this.userService.getPrivacyTermsUser());
    // Without data the record stays as it was, so after a failed first load updatePrivacy has
    // nothing to send.
    if (answer?.Data) {
      this.policyTerms = answer.Data;
    }
  }

  checkTerms(): boolean {
    return requiredTermsAccepted(this.policyTerms?.Check_terms ?? []);
  }

  /**
   * Changes the loaded term itself, so the next checkTerms call already sees the new tick.
   */
  protected onTermChange(term: CheckTerm, event: Event): void {
    term.Accepted = (event as CustomEvent<{ checked: boolean }>).detail.checked;
  }

  async updatePrivacy(): Promise<void> {
    // The record is tested separately because checkTerms returns true for an empty list, which is
    // what it gets before loading.
    if (!this.policyTerms || !this.checkTerms() || this.saving) {
      return;
    }
    this.saving = true;
    const answer = await this.utilityService.runRequest(
      this.userService.setPrivacyTermsUser(settleUnanswered(this.policyTerms)),
    );
    this.saving = false;
    if (answer) {
      await this.modalClose();
    }
  }

  async modalClose(): Promise<void> {
    await this.host.dismiss();
  }
}
