/*
 * Shows the review handed over by the opener, copying it from the host's data and working out its
 * stars once, on init.
 */
import { Component, OnInit } from '@angular/core';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { Recensione, starRow } from './reviews';

export interface DettaglioRecensioneData {
  recensioneData: Recensione;
}

/** One review in full. */
@Component({
  selector: 'app-modale-dettaglio-recensione',
  standalone: false,
  templateUrl: './modale-dettaglio-recensione.page.html',
  styleUrl: './recensioni.page.scss',
})
export class ModaleDettaglioRecensionePage implements OnInit {
  private readonly host = injectHostedPage<DettaglioRecensioneData>();

  recensioneData?: Recensione;
  protected stars: ('full' | 'empty')[] = [];

  ngOnInit(): void {
    this.recensioneData = this.host.data.recensioneData;
    // A missing review counts as a rating of 0, which gives five empty stars.
    this.stars = starRow(this.recensioneData?.Rating ?? '0');
  }

  closeModal(): void {
    void this.host.dismiss();
  }
}
