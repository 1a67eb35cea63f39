/*
 * Supplies the points history screen with a fixed list of entries built from one sample.
 */
import { Component } from '@angular/core';

interface VocePunti {
  azione: string;
  punteggio: string;
  data: string;
  utenza: string;
}

const SAMPLE: VocePunti = {
  azione: 'Caricamento bolletta',
  punteggio: '10 pt',
  data: '14/10/22',
  utenza: 'Casa al mare',
};

/** The points earned so far, newest first. */
@Component({
  selector: 'app-storico-punti',
  standalone: false,
  templateUrl: './storico-punti.page.html',
  styleUrl: './modale-livelli.page.scss',
})
export class StoricoPuntiPage {
  /**
   * Spreading the sample gives each of the six rows its own object, so rows stay distinct by
   * identity.
   */
  readonly listaPunti: readonly VocePunti[] = Array.from({ length: 6 }, () => ({ ...SAMPLE }));
}
