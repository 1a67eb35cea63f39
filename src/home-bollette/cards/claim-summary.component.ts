import { Component, Input, inject } from '@angular/core';
import { Pratica } from '../../app/models/pratica.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { UtilityService } from '../../app/service/utility.service';
import { claimAmountLook, supplyPicture } from '../bills-tab';

/**
 * What a claim card shows (supply icon, number, state, amount in its look), inside the
 * card's own button: the list that holds it decides what a tap does.
 */
@Component({
  selector: 'app-claim-summary',
  standalone: false,
  templateUrl: './claim-summary.component.html',
  styleUrls: ['./item-summary.scss'],
})
export class ClaimSummaryComponent {
  protected readonly bollettaService = inject(BollettaService);
  private readonly utilityService = inject(UtilityService);
  protected readonly claimAmountLook = claimAmountLook;

  @Input({ required: true }) pratica!: Pratica;
  /** The history sets a refund's amount a space apart from its label. */
  @Input() spacedRefund = false;

  protected supplyIcon(pde: string | null | undefined): string | null {
    return supplyPicture(this.utilityService.getPdeType(pde), 'ellisse');
  }
}
