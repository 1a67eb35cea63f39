import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  NgZone,
  Provider,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding, raf } from './ionic-common';
import type { IonicConfig } from '@ionic/core';
import { setupConfig } from './ionic-core';
import { defineCustomElements } from '@ionic/core/loader';

type AddListener = EventTarget['addEventListener'];

/**
 * What `IonicModule.forRoot()` provides, without the module: importing the module brings every
 * Ionic element's Angular wrapper (and the forms package behind the input wrappers) into the
 * start-up bundle, while the log-in and the frame use Ionic's elements as they are. The screen
 * groups import the wrappers (`IonicKitModule`), which load with them. The overlay controllers
 * are the app's own (`ModalController` and the others in this folder).
 */
export function provideIonic(config: IonicConfig): (Provider | EnvironmentProviders)[] {
  return [
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => defineIonicElements(config, inject(DOCUMENT), inject(NgZone))),
    AngularDelegate,
    provideComponentInputBinding(),
  ];
}

/**
 * Registers Ionic's elements with its lazy loader, as the module's initializer does: each
 * element's code is fetched the first time a page uses it, and its events re-enter Angular's zone.
 */
function defineIonicElements(config: IonicConfig, doc: Document, zone: NgZone): Promise<void> {
  const win = doc.defaultView;
  if (!win) {
    return Promise.resolve();
  }
  setupConfig({ ...config, _zoneGate: (h: () => unknown) => zone.run(h) });
  const listen =
    '__zone_symbol__addEventListener' in doc.body
      ? '__zone_symbol__addEventListener'
      : 'addEventListener';
  return defineCustomElements(win, {
    // The tabs element is Angular's own (`IonTabs`): the screen groups' module declares it.
    exclude: ['ion-tabs'],
    syncQueue: true,
    raf,
    jmp: (h) => zone.runOutsideAngular(h as () => unknown),
    ael: (elm, eventName, listener, options) =>
      addListener(elm, listen)(eventName, listener, options),
    rel: (elm, eventName, listener, options) =>
      elm.removeEventListener(eventName, listener, options),
  });
}

/** Zone.js keeps the browser's own `addEventListener` under another name: listeners added with it stay out of the zone. */
function addListener(target: EventTarget, name: string): AddListener {
  const method = (target as unknown as Record<string, AddListener>)[name];
  return method.bind(target);
}
