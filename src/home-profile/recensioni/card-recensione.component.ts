/*
 * Draws one review as a card and opens the detail modal with the review it is given. The stars
 * come from the same `starRow` the modal uses, so both show a rating alike.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalHostService } from '../../app/service/modal-host.service';
import { UtilityService } from '../../app/service/utility.service';
import { ModaleDettaglioRecensionePage } from './modale-dettaglio-recensione.page';
import { Recensione, starRow } from './reviews';

/** A review as a card; a tap anywhere opens it in full. */
@Component({
  selector: 'app-card-recensione',
  standalone: false,
  templateUrl: './card-recensione.component.html',
  styleUrl: './recensioni.page.scss',
})
export class CardRecensioneComponent {
  private readonly modalHost = inject(ModalHostService);
  private readonly utilityService = inject(UtilityService);

  @Input({ required: true }) reviewData!: Recensione;

  /**
   * Worked out on each read, so the stars follow when the parent passes another review.
   */
  protected get stars(): ('full' | 'empty')[] {
    return starRow(this.reviewData.Rating);
  }

  openModaleDettaglioRecensione(review: Recensione): void {
    // The opening isn't awaited; a failure ends in the log instead of as an unhandled rejection.
    this.modalHost
      .open(ModaleDettaglioRecensionePage, { recensioneData: review })
      .catch((err: unknown) => this.utilityService.logFailure('review detail', err));
  }
}
