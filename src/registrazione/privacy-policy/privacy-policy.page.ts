import { Component, OnInit, inject } from '@angular/core';
import { PrivacyTerms } from '../../app/models/privacy.model';
import { SharedService } from '../../app/service/shared.service';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { VerificaCodicePage } from '../verifica-codice/verifica-codice.page';
import { withLists } from '../registration-labels';
import { TapGuard } from '../../app/service/tap-guard';

/** 1 accept every term, 2 send the terms as ticked. */
export type InvioMode = 1 | 2;

/** True unless a required term is not accepted; optional terms never block. */
export function requiredTermsAccepted(terms: PrivacyTerms): boolean {
  return (terms.Check_terms ?? []).every(
    (term) =>
      !(term.Check_term_required === true || Number(term.Check_term_required) === 1) ||
      term.Accepted === true,
  );
}

/** Consent page with accept-all or term by term; kept for a later version of the registration. */
@Component({
  selector: 'app-privacy-policy',
  standalone: false,
  templateUrl: './privacy-policy.page.html',
  styleUrls: ['../registration-page.scss'],
})
export class PrivacyPolicyPage implements OnInit {
  private readonly host = injectHostedPage();
  private readonly sharedService = inject(SharedService);
  private readonly userService = inject(UserService);
  private readonly utilityService = inject(UtilityService);

  protected policyTerms: PrivacyTerms = { Check_terms: [], Privacy_documents: [] };
  protected expandPolicy = false;
  protected buttonTerms = false;
  /** A second "Accetto" would send the terms twice and push the code page twice. */
  protected readonly sending = new TapGuard();
  readonly sceltaRegPage = VerificaCodicePage;

  ngOnInit(): void {
    void this.getTerms();
  }

  async getTerms(): Promise<void> {
    const reg = this.sharedService.registrationUser;
    const answer = await this.utilityService.runRequest<PrivacyTerms>(
      this.userService.getPrivacyTerms(reg.Uid ?? '', reg.User_type_id ?? 0),
    );
    if (!answer?.Data) {
      // A success without the terms is as unusable as a failure (already shown).
      if (answer) {
        this.utilityService.showHttpError(answer);
      }
      return;
    }
    this.policyTerms = withLists(answer.Data);
  }

  checkTerms(accepted: boolean, index: number): void {
    const term = this.policyTerms.Check_terms[index];
    if (term) {
      term.Accepted = accepted;
    }
    this.buttonTerms = requiredTermsAccepted(this.policyTerms);
  }

  async invioDati(mode: InvioMode): Promise<void> {
    await this.sending.run(() => this.sendTerms(mode));
  }

  private async sendTerms(mode: InvioMode): Promise<void> {
    const now = new Date().toISOString();
    for (const term of this.policyTerms.Check_terms) {
      if (mode === 1) {
        term.Accepted = true;
      }
      if (term.Accepted) {
        term.Accepted_on = now;
      } else {
        term.Refused_on = now;
      }
    }
    const reg = this.sharedService.registrationUser;
    if (
      await this.utilityService.runRequest(
        this.userService.setRegistrationPrivacyTerms(reg, this.policyTerms),
      )
    ) {
      await this.moveForward();
    }
  }

  async moveForward(): Promise<void> {
    await this.host.nav?.push(this.sceltaRegPage, {}, { direction: 'forward' });
  }
}
