import { Component, Input } from '@angular/core';
import { RING_RADIUS, ringDash } from './user-level';

/** A gradient ring filled to a percentage, with an image in its centre. */
@Component({
  selector: 'app-circular-progress-bar',
  standalone: false,
  templateUrl: './circular-progress-bar.component.html',
  styleUrl: './circular-progress-bar.component.scss',
})
export class CircularProgressBarComponent {
  @Input() percentage = 0;
  @Input() centerIconSrc = '';
  // Accepted for the callers' sake; the ring always takes 160 × 160 px.
  @Input() width?: number;
  @Input() height?: number;

  protected readonly radius = RING_RADIUS;

  protected get dash(): { dashArray: number; dashOffset: number } {
    return ringDash(this.percentage);
  }
}
