import { Injectable } from '@angular/core';
import { OverlayBaseController } from './ionic-common';
import type { LoadingOptions } from '@ionic/core';
import { loadingController } from './ionic-core';

/** Ionic's loading overlays, from an entry point the start-up bundle can import (see `AngularOverlayController`). */
@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<
  LoadingOptions,
  HTMLIonLoadingElement
> {
  constructor() {
    super(loadingController);
  }
}
