import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, ModalOptions, OverlayBaseController } from '@ionic/angular/common';
import { modalController } from '@ionic/core';

/**
 * Opens Ionic modals whose component is an Angular one, created with the injectors of the
 * module that provides this controller (`IonicKitModule` provides it again in every screen
 * group, as `IonicModule` did). Ionic's own controller of this name lives in the entry point
 * that also holds every element wrapper, which the start-up bundle does without.
 */
@Injectable({ providedIn: 'root' })
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
  }

  override create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    const { injector: customInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(
        this.environmentInjector,
        this.injector,
        'modal',
        customInjector,
      ),
    });
  }
}
