import { Component, Input } from '@angular/core';
import { SIGNATURE_CANVAS_ID, SIGNATURE_HEIGHT, SIGNATURE_WIDTH } from './signature-pad';

/**
 * The drawing area of the pad. It only draws the canvas; the host starts the pad on
 * it with `loadCanvas` once the step that holds it is on screen.
 */
@Component({
  selector: 'app-signature-pad',
  standalone: false,
  template: `<div class="signature-area">
    <canvas
      [id]="canvasId"
      [width]="width"
      [height]="height"
      role="img"
      [attr.aria-label]="label"
    ></canvas>
  </div>`,
  styles: `
    .signature-area {
      display: flex;
      justify-content: center;
      padding: 12px 0;
    }
    canvas {
      background: #e0e0e0;
      border-radius: 8px;
      touch-action: none;
      user-select: none;
      -webkit-user-select: none;
    }
  `,
})
export class SignaturePadComponent {
  /** Accessible name of the drawing area. */
  @Input() label = '';
  protected readonly canvasId = SIGNATURE_CANVAS_ID;
  protected readonly width = SIGNATURE_WIDTH;
  protected readonly height = SIGNATURE_HEIGHT;
}
