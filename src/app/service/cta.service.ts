import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { CtaEnum } from '../models/domain-enums';
import { SharedService } from './shared.service';
import { UtilityService } from './utility.service';

const TABS = ['/tabs', 'tabs'];

/** Turns a call-to-action number into its screen: a tab route or a modal. */
@Injectable({ providedIn: 'root' })
export class CtaService {
  private readonly router = inject(Router);
  private readonly sharedService = inject(SharedService);
  private readonly utilityService = inject(UtilityService);

  /** Performs the action of `cta`; a number outside `CtaEnum` does nothing. */
  goToPage(cta: number, objectId?: string | number | null): void {
    const id = objectId == null ? '' : String(objectId);
    switch (cta) {
      case CtaEnum.CONFIGURA:
        this.run(this.utilityService.openConfigurationModal());
        return;
      case CtaEnum.ATTIVA_QUENZO_PASS:
      case CtaEnum.PAGA_QUENZO_PASS:
        this.run(this.utilityService.openQuenzoPassModal());
        return;
      case CtaEnum.VAI_A_BOLLETTE:
        this.navigate('bollette', '1', id);
        return;
      case CtaEnum.VAI_A_PRATICHE:
        this.navigate('bollette', '2', id);
        return;
      case CtaEnum.VAI_A_MARKET:
        this.navigate('market', id);
        return;
      case CtaEnum.VAI_A_PROFILO:
        this.navigate('profile');
        return;
      case CtaEnum.NUOVA_BOLLETTA:
        this.navigate('carica-bolletta');
        return;
      case CtaEnum.CARICA_DOCUMENTO:
        this.navigateToSelection('documenti');
        return;
      case CtaEnum.VAI_A_PAGELLE:
        this.navigate('pagelle', id);
        return;
      case CtaEnum.VAI_A_APPUNTAMENTO:
        this.navigate('appuntamento');
        return;
      case CtaEnum.VAI_A_CARICAMENTOAUTOMATICO:
        this.navigateToSelection('caricamentoAutomatico');
        return;
      case CtaEnum.VAI_A_CONTRATTO:
        this.navigateToSelection('contratto', id);
        return;
      case CtaEnum.VAI_A_QUENZOSWITCH:
        this.navigate('quenzoswitch', id);
        return;
      default:
        return;
    }
  }

  /** A section of the selected supply point in the profile; the profile itself when none is selected. */
  private navigateToSelection(section: string, id = ''): void {
    const homeSfid = this.sharedService.activeHome?.Home_sfid;
    const pdeSfid = this.sharedService.fornituraSelezionata?.Pde_sfid;
    if (!homeSfid || !pdeSfid) {
      this.navigate('profile');
      return;
    }
    this.navigate('profile', homeSfid, pdeSfid, section, id);
  }

  /** Every id travels as its own encoded route segment; empty ones are left out. */
  private navigate(...segments: string[]): void {
    const path = [...TABS, ...segments.filter((segment) => segment !== '')];
    this.run(this.router.navigate(path));
  }

  private run(action: Promise<unknown>): void {
    action.catch((err: unknown) => console.error('Call-to-action failed', err));
  }
}
