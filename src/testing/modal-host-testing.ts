import { Provider, Type } from '@angular/core';
import { MODAL_HOST_COMPONENT, SCREEN_LOADERS, ScreenKey } from '../app/service/screens';
import { ModalBaseComponent } from '../layout/modal-base/modal-base.component';
import { ModalNoticeComponent } from '../layout/modal-notice/modal-notice.component';

const screens = new Map<ScreenKey, Type<unknown>>();

/** The class a test bed's loader hands out for a key: one per key, so tests can tell them apart. */
export function testScreen(key: ScreenKey): Type<unknown> {
  if (key === 'notice') {
    return ModalNoticeComponent;
  }
  let screen = screens.get(key);
  if (!screen) {
    screen = class {};
    Object.defineProperty(screen, 'name', { value: `TestScreen(${key})` });
    screens.set(key, screen);
  }
  return screen;
}

/** The modal host and a stand-in loader for every screen key. */
export function provideTestModalHost(): Provider[] {
  const loaders = new Proxy(
    {},
    { get: (_target, key: string) => async () => testScreen(key as ScreenKey) },
  );
  return [
    { provide: MODAL_HOST_COMPONENT, useValue: ModalBaseComponent },
    { provide: SCREEN_LOADERS, useValue: loaders },
  ];
}
