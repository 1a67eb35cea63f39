/*
 * Backs the modal that sells the plan for one supply point and offers two ways out of it. The
 * point is resolved once, while the component is built, to work out its type. The free choice
 * closes the modal or moves on to the market tab, as the opener's data asks; the paid choice
 * passes the same point id to the root payment service, which carries on after the modal has gone.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PdeTypeEnum } from '../../app/models/domain-enums';
import { SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { QuenzoPassPaymentService, planTarget } from './quenzo-pass-payment.service';

export interface QuenzoPassData {
  pdeSfid: string;
  goMarket: boolean;
}

/** One feature of the plan as the modal lists it. */
interface PlanFeature {
  image: string;
  titleKey: string;
  textKey: string;
}

const FEATURES: readonly PlanFeature[] = [
  { image: 'Offerte esclusive.svg', titleKey: 'offerteEsclusive', textKey: 'quenzoPassText1' },
  { image: 'gestione pratiche.svg', titleKey: 'gestPratiche', textKey: 'quenzoPassText2' },
  { image: 'Offerte su misura.svg', titleKey: 'offSuMisura', textKey: 'quenzoPassText4' },
  { image: 'Controllo bollette.svg', titleKey: 'ctrlDettBoll', textKey: 'ctrlDettBollSub' },
];

/** Sells the yearly paid plan for one supply point. */
@Component({
  selector: 'app-quenzo-pass',
  standalone: false,
  templateUrl: './quenzo-pass.page.html',
  styleUrls: ['./quenzo-pass.page.scss'],
})
export class QuenzoPassPage {
  private readonly host = injectHostedPage<QuenzoPassData>();
  private readonly router = inject(Router);
  private readonly sharedService = inject(SharedService);
  private readonly utilityService = inject(UtilityService);
  private readonly payment = inject(QuenzoPassPaymentService);

  /**
   * An empty id becomes undefined, the value that makes `planTarget` fall back to the selected
   * supply point.
   */
  private readonly pdeSfid = this.host.data.pdeSfid || undefined;
  private readonly goMarket = this.host.data.goMarket === true;
  protected readonly features = FEATURES;
  /**
   * Field initialisers run from top to bottom, so the services and `pdeSfid` must stay declared
   * above this one.
   */
  protected readonly kind: PdeTypeEnum = this.utilityService.getPdeType(
    planTarget(this.sharedService, this.pdeSfid).fornitura,
  );
  protected readonly PdeTypeEnum = PdeTypeEnum;

  closeModal(): Promise<boolean> {
    return this.host.dismiss();
  }

  async freePassClicked(): Promise<void> {
    if (!this.goMarket) {
      await this.closeModal();
      return;
    }
    // The modals go only once the navigation has settled; if it rejects, they stay open.
    await this.router.navigateByUrl('/tabs/tabs/market');
    await this.utilityService.closeAllModals();
  }

  async pagaz(): Promise<void> {
    // Returns as soon as the browser session is set up, so the modal closes while the payment is
    // still running.
    this.payment.start(this.pdeSfid);
    await this.closeModal();
  }
}
