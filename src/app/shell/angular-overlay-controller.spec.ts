import { EnvironmentInjector, Injectable, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, ModalOptions } from '@ionic/angular/common';
import { AngularOverlayController } from './angular-overlay-controller';

/**
 * Resolves with the very options it receives, so the value a test gets back from the controller
 * shows what reached Ionic's core.
 */
const core = {
  create: vi.fn((opts: unknown) => Promise.resolve(opts)),
  dismiss: vi.fn(),
  getTop: vi.fn(),
};

@Injectable()
class FakeModalController extends AngularOverlayController<ModalOptions, unknown> {
  constructor() {
    super(core as never, 'modal');
  }
}

describe('AngularOverlayController', () => {
  it("creates the overlay with a delegate on the provider's injectors, the page's own injector passed on", async () => {
    const delegate = { attachViewToDom: vi.fn() };
    const angularDelegate = { create: vi.fn(() => delegate) };
    TestBed.configureTestingModule({
      providers: [FakeModalController, { provide: AngularDelegate, useValue: angularDelegate }],
    });
    // An empty injector is enough, since the test only follows the object itself: it must arrive
    // as the delegate's fourth argument and be gone from the options.
    const own = Injector.create({ providers: [] });
    const component = class Page {};

    const created = await TestBed.inject(FakeModalController).create({ component, injector: own });

    expect(angularDelegate.create).toHaveBeenCalledWith(
      TestBed.inject(EnvironmentInjector),
      TestBed.inject(Injector),
      'modal',
      own,
    );
    // Ionic's core controller gets the delegate, never the Angular injector.
    expect(created).toEqual({ component, delegate });
  });
});
