import { Component, Input } from '@angular/core';
import { ScoreBarGeometry, scoreBarFace, scoreBarGeometry } from './score-bar-geometry';

/** A report card's score as a ten-section bar, with a face that follows the grade. */
@Component({
  selector: 'app-quenzo-progress-bar',
  standalone: false,
  templateUrl: './quenzo-progress-bar.component.html',
  styleUrl: './quenzo-progress-bar.component.scss',
})
export class QuenzoProgressBarComponent {
  @Input() score: number | null = 0;
  @Input() statoPagella: number | null = 0;

  /** The lines between the ten one-point sections. */
  protected readonly dividers = [1, 2, 3, 4, 5, 6, 7, 8, 9];

  protected get geometry(): ScoreBarGeometry {
    return scoreBarGeometry(this.score);
  }

  protected get face(): string | null {
    return scoreBarFace(this.statoPagella);
  }
}
