import { Component, Input, inject } from '@angular/core';
import { Bolletta } from '../../app/models/bolletta.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { UtilityService } from '../../app/service/utility.service';
import { supplyPicture } from '../bills-tab';

/**
 * What a bill card shows (supply icon, date, state, amount), inside the card's own button:
 * the list that holds it decides what a tap does.
 */
@Component({
  selector: 'app-bill-summary',
  standalone: false,
  templateUrl: './bill-summary.component.html',
  styleUrls: ['./item-summary.scss'],
})
export class BillSummaryComponent {
  protected readonly bollettaService = inject(BollettaService);
  private readonly utilityService = inject(UtilityService);

  @Input({ required: true }) bolletta!: Bolletta;

  protected supplyIcon(pde: string | null | undefined): string | null {
    return supplyPicture(this.utilityService.getPdeType(pde), 'ellisse');
  }
}
