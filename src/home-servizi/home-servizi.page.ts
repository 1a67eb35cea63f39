import { Component, inject } from '@angular/core';

import { CtaEnum, StatoUtenteEnum } from '../app/models/domain-enums';
import { CtaService } from '../app/service/cta.service';
import { SharedService } from '../app/service/shared.service';
import { TRACKING_EVENTS } from '../app/service/tracking-events';
import { TrackingService } from '../app/service/tracking.service';
import { UtilityService } from '../app/service/utility.service';
import { ServizioAction, ServizioCard, visibleServizi } from './servizi-cards';
import { injectHostedPage } from '../layout/modal-base/hosted-page';

/**
 * The services a user can start. Opened by the home page inside the modal host;
 * also mapped to the tab route "servizi", which no screen navigates to.
 */
@Component({
  selector: 'app-home-servizi',
  standalone: false,
  templateUrl: './home-servizi.page.html',
  styleUrls: ['./home-servizi.page.scss'],
})
export class HomeServiziPage {
  /** Absent on the tab route "servizi", where there is no modal to close. */
  private readonly host = injectHostedPage();
  private readonly ctaService = inject(CtaService);
  private readonly sharedService = inject(SharedService);
  private readonly trackingService = inject(TrackingService);
  private readonly utilityService = inject(UtilityService);

  /**
   * Services start only for an active account. The home page never opens this page
   * for another state; the tab route shows the same notice the home page would.
   */
  protected get accountActive(): boolean {
    return Number(this.sharedService.loggedUser.State) === StatoUtenteEnum.ATTIVO;
  }

  protected get cards(): readonly ServizioCard[] {
    return visibleServizi(this.sharedService.quenzoPassIsAvailable() === true);
  }

  protected select(action: ServizioAction): void {
    switch (action) {
      case 'autoswitch':
      case 'voltura':
        this.utilityService.apriModaleAreaInAllestimento();
        return;
      case 'caricamentoAutomatico':
        this.apriCaricamentoAutomatico();
        return;
      case 'caricaBolletta':
        this.report(this.utilityService.openConfigurationModal());
        return;
      case 'quenzoPass':
        this.report(this.utilityService.openQuenzoPassModal());
        return;
      case 'controlloBollette':
        this.goToBollette();
        return;
      case 'primaAttivazione':
        this.openModalePrimaAttivazione();
        return;
      case 'subentro':
        this.openModalSubentro();
        return;
    }
  }

  /** The automatic-upload settings of the selected supply point, behind this page as it closes. */
  apriCaricamentoAutomatico(): void {
    this.ctaService.goToPage(CtaEnum.VAI_A_CARICAMENTOAUTOMATICO);
    this.closeModal();
  }

  /** The bills list of the selected supply point, with no bill preselected. */
  goToBollette(): void {
    this.ctaService.goToPage(CtaEnum.VAI_A_BOLLETTE);
    this.closeModal();
  }

  openModalePrimaAttivazione(): void {
    this.trackingService.trackEvent(TRACKING_EVENTS.clicNuovaAttivazione);
    this.utilityService.apriModaleAreaInAllestimento();
  }

  openModalVoltura(): void {
    this.utilityService.apriModaleAreaInAllestimento();
  }

  openModalSubentro(): void {
    this.trackingService.trackEvent(TRACKING_EVENTS.clicSubentro);
    this.utilityService.apriModaleAreaInAllestimento();
  }

  private closeModal(): void {
    this.host.dismiss().catch((err: unknown) => console.error(err));
  }

  private report(action: Promise<unknown>): void {
    action.catch((err: unknown) => console.error(err));
  }
}
