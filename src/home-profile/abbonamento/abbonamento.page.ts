/*
 * Shows the user's supply points split into those with the paid plan and those without, and lets
 * the renewal be cancelled or the plan activated. Loading fetches the subscriptions, writes them
 * into the points of the shared home list, and only then fills the two lists the page shows.
 * Cancelling works on the same point objects: the switch changes at once and is put back if the
 * cancellation does not go through. Later lookups read the subscriptions kept from the last
 * successful load.
 */
import { Component, OnInit, inject } from '@angular/core';
import { PdeTypeEnum } from '../../app/models/domain-enums';
import { Fornitura, Home } from '../../app/models/home.model';
import { Sottoscrizione } from '../../app/models/service-records.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';
import { NoticeResult } from '../../layout/modal-notice/modal-notice.component';
import { calcDate } from '../calendar-day';
import { applySubscription, newestSubscription, splitHomes } from './subscriptions';

/** The paid plan supply point by supply point: the end of each period, renewal, activation. */
@Component({
  selector: 'app-abbonamento',
  standalone: false,
  templateUrl: './abbonamento.page.html',
  styleUrls: ['./abbonamento.page.scss'],
})
export class AbbonamentoPage implements OnInit {
  private readonly bollettaService = inject(BollettaService);
  private readonly sharedService = inject(SharedService);
  protected readonly utilityService = inject(UtilityService);

  protected readonly calcDate = calcDate;
  listaSottoscrizioni?: Sottoscrizione[];
  abbonamentiPass: Home[] = [];
  abbonamentiFree: Home[] = [];
  /** Whether the lists shown are the server's answer: a failed load is no "nothing yet". */
  protected loaded = false;

  /**
   * Not awaited: the page appears with empty lists, and loaded tells the template when they are
   * real.
   */
  ngOnInit(): void {
    void this.getSubscriptions();
  }

  /**
   * Can be called again to reload. Both lists are emptied before the request, so old entries do
   * not stay on screen while it runs.
   */
  async getSubscriptions(): Promise<void> {
    this.abbonamentiPass = [];
    this.abbonamentiFree = [];
    const answer = await this.utilityService.runRequest(this.bollettaService.getSubscriptions(), {
      overlay: false,
    });
    // A failed request gives no answer. Stopping here leaves the points and the stored
    // subscriptions untouched and does not mark the lists as loaded.
    if (!answer) {
      return;
    }
    this.listaSottoscrizioni = answer.Data ?? [];
    const homes = this.sharedService.homeList ?? [];
    // Changes the points of the shared list in place, so whoever else holds them sees the renewal
    // and expiry too. A null home list is treated as empty.
    for (const home of homes) {
      for (const fornitura of home.Pde ?? []) {
        this.setPdeSubscription(fornitura);
      }
    }
    const { pass, free } = splitHomes(homes);
    this.abbonamentiPass = pass;
    this.abbonamentiFree = free;
    this.loaded = true;
  }

  getRelativeSubscription(pdeSfid: string | null): Sottoscrizione | undefined {
    return newestSubscription(this.listaSottoscrizioni, pdeSfid);
  }

  setPdeSubscription(fornitura: Fornitura): void {
    applySubscription(fornitura, this.listaSottoscrizioni);
  }

  /**
   * Requires Pde_sfid as well as the plan, since that identifier is what links a point to its
   * subscription.
   */
  protected passPoints(home: Home): Fornitura[] {
    return (home.Pde ?? []).filter((p) => !!p.Pde_sfid && p.Quenzo_pass);
  }

  protected freePoints(home: Home): Fornitura[] {
    return (home.Pde ?? []).filter((p) => !p.Quenzo_pass);
  }

  /**
   * Anything other than LUCE gets the 'pdr' label.
   */
  protected kindKey(fornitura: Fornitura): string {
    return this.utilityService.getPdeType(fornitura) === PdeTypeEnum.LUCE ? 'pod' : 'pdr';
  }

  /**
   * The new state is written first, so disdici starts with the switch off and has to restore it if
   * the user backs out. Switching on only updates the point and sends no request.
   */
  protected renewalChanged(fornitura: Fornitura, on: boolean): void {
    fornitura.Rinnovo_automatico = on;
    if (!on) {
      void this.disdici(fornitura);
    }
  }

  /** Asks first; the renewal comes back unless the user confirms and the server agrees. */
  async disdici(fornitura: Fornitura): Promise<void> {
    const notice = await this.utilityService.showModal(
      true,
      'noPassTitleKey',
      'noPassSubKey',
      'btnNoPass',
      './assets/images/documento non valido.svg',
      'linkNoPass',
    );
    // Waits until the notice is closed. Its link confirms the cancellation; the button, or closing
    // it with no data, counts as declining.
    const { data } = await notice.onDidDismiss<NoticeResult>();
    const subscription = this.getRelativeSubscription(fornitura.Pde_sfid);
    // With no subscription found for the point there is nothing to cancel, so the switch goes back
    // on just as when the user declines.
    if (!data?.linkClicked || !subscription) {
      fornitura.Rinnovo_automatico = true;
      return;
    }
    const answer = await this.utilityService.runRequest(
      this.bollettaService.cancelSubscription(subscription.Subscription_id),
    );
    if (answer) {
      // The switch is already off, so success needs only the new status on the local record,
      // without reloading the list.
      subscription.Subscription_status_id = 2;
    } else {
      fornitura.Rinnovo_automatico = true;
    }
  }

  /**
   * Does nothing for a point without Pde_sfid, because the activation modal is opened for that
   * identifier.
   */
  protected attiva(fornitura: Fornitura): void {
    if (fornitura.Pde_sfid) {
      void this.utilityService.openQuenzoPassModal(fornitura.Pde_sfid);
    }
  }

  protected openAssistenza(): void {
    void this.utilityService.openModaleAssistenza();
  }
}
