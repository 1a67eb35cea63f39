import { EnvironmentInjector, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from './ionic-common';

type CoreController<Opts, Overlay> = ConstructorParameters<
  typeof OverlayBaseController<Opts, Overlay>
>[0];

/**
 * An Ionic overlay whose component is an Angular one, created with the injectors of the
 * module that provides the controller (`IonicKitModule` provides the controllers again in
 * every screen group, as `IonicModule` did). Ionic's own controllers live in the entry point
 * that also holds every element wrapper, which the start-up bundle does without.
 */
export abstract class AngularOverlayController<
  Opts extends { injector?: Injector },
  Overlay,
> extends OverlayBaseController<Opts, Overlay> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  protected constructor(
    controller: CoreController<Opts, Overlay>,
    private readonly kind: 'modal' | 'popover',
  ) {
    super(controller);
  }

  override create(opts: Opts): Promise<Overlay> {
    const { injector: customInjector, ...rest } = opts;
    const delegate = this.angularDelegate.create(
      this.environmentInjector,
      this.injector,
      this.kind,
      customInjector,
    );
    return super.create({ ...rest, delegate } as unknown as Opts);
  }
}
