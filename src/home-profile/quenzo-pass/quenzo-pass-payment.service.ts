import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { environment } from '../../environments/environment';
import { Fornitura, Home } from '../../app/models/home.model';
import { ApiEndpoints } from '../../app/service/api-endpoints';
import { AuthService } from '../../app/service/auth.service';
import { InAppBrowser, InAppBrowserSession } from '../../app/service/platform/in-app-browser';
import { SharedService } from '../../app/service/shared.service';
import { TrackingService } from '../../app/service/tracking.service';
import { UtilityService } from '../../app/service/utility.service';
import {
  FrontSite,
  PaymentOutcome,
  cleanUpScript,
  frontSite,
  handOverScript,
  isFrontPage,
  paymentOutcome,
} from './payment-link';

/** The supply point the plan is offered for, and the home that holds it. */
export interface PlanTarget {
  home: Home | null;
  fornitura: Fornitura | null;
}

/**
 * Finds the supply point of the plan: the one named by `pdeSfid` among the user's homes,
 * or without it the selected one. A named point that is not found stays unknown: the
 * plan is never bought for another point than the one it was offered for.
 */
export function planTarget(shared: SharedService, pdeSfid?: string): PlanTarget {
  if (!pdeSfid) {
    return { home: shared.activeHome, fornitura: shared.fornituraSelezionata };
  }
  for (const home of shared.homeList ?? []) {
    const fornitura = home.Pde?.find((p) => p.Pde_sfid === pdeSfid);
    if (fornitura) {
      return { home, fornitura };
    }
  }
  return { home: null, fornitura: null };
}

/**
 * The paid plan's payment in the web front-end. It outlives the plan modal, which closes
 * as soon as the browser opens, and ends when a result page is reached.
 */
@Injectable({ providedIn: 'root' })
export class QuenzoPassPaymentService {
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly platform = inject(Platform);
  private readonly authService = inject(AuthService);
  private readonly sharedService = inject(SharedService);
  private readonly trackingService = inject(TrackingService);
  private readonly utilityService = inject(UtilityService);

  start(pdeSfid?: string): void {
    const site = frontSite(ApiEndpoints.baseFrontUrl, environment.production);
    const target = planTarget(this.sharedService, pdeSfid);
    // A supply point that was named but not found keeps its own id: the front-end refuses
    // it rather than the plan landing on another point.
    const homeId = target.home?.Home_sfid || '-';
    const pdeId = target.fornitura?.Pde_sfid || pdeSfid || '-';
    const options = this.platform.is('ios')
      ? ApiEndpoints.inAppBrowserOptionsIos
      : ApiEndpoints.inAppBrowserOptions;
    const session = this.inAppBrowser.open(ApiEndpoints.baseFrontUrl, options);
    let firstLoad = true;
    const subscription = session.loadStop.subscribe((address) => {
      if (!site) {
        return;
      }
      const outcome = paymentOutcome(address, site);
      if (outcome) {
        subscription.unsubscribe();
        void this.finish(session, site, outcome, pdeSfid);
        return;
      }
      if (firstLoad && isFrontPage(address, site)) {
        firstLoad = false;
        const script = handOverScript(site, this.authService.getAuthToken(), homeId, pdeId);
        session
          .executeScript(script)
          .catch((err: unknown) => this.utilityService.logFailure('Paid-plan hand-over', err));
      }
    });
  }

  private async finish(
    session: InAppBrowserSession,
    site: FrontSite,
    outcome: PaymentOutcome,
    pdeSfid: string | undefined,
  ): Promise<void> {
    await session
      .executeScript(cleanUpScript(site))
      .catch((err: unknown) => this.utilityService.logFailure('Paid-plan clean-up', err));
    session.close();
    if (outcome === 'annullato') {
      this.trackingService.trackEvent('attivazione_quenzo_pass_annullato');
      const notice = await this.utilityService.showNotice({
        isModal: true,
        titleKey: 'quenzoPassNonAttivatoTitolo',
        subtitleKey: '',
        buttonKey: 'riprova',
        imagePath: './assets/images/punto-esclamativo.svg',
      });
      const { data } = await notice.onDidDismiss<{ buttonClicked?: boolean }>();
      if (data?.buttonClicked) {
        await this.utilityService.openQuenzoPassModal(pdeSfid);
      }
      return;
    }
    this.trackingService.trackEvent('attivazione_quenzo_pass_effettuato');
    const notice = await this.utilityService.showNotice({
      isModal: true,
      titleKey: 'quenzoPassAttivatoTitolo',
      subtitleKey: 'quenzoPassAttivatoTesto',
      buttonKey: 'ok',
      imagePath: './assets/images/star-icon.svg',
    });
    await notice.onDidDismiss();
    this.utilityService.reloadHomesAndGoHome();
  }
}
