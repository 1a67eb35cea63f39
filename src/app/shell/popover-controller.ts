import { Injectable } from '@angular/core';
import { PopoverOptions } from './ionic-common';
import { popoverController } from './ionic-core';
import { AngularOverlayController } from './angular-overlay-controller';

/** Opens Ionic popovers whose component is an Angular one. */
@Injectable({ providedIn: 'root' })
export class PopoverController extends AngularOverlayController<
  PopoverOptions,
  HTMLIonPopoverElement
> {
  constructor() {
    super(popoverController, 'popover');
  }
}
