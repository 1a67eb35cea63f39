import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonNav } from './ionic-common';

/**
 * Ionic's navigation stack as a component of the start-up kit, which does without
 * `IonicModule` (see `provideIonic`). Hosted pages inject it under Ionic's own class.
 */
@Component({
  // Ionic's own element: the wrapper takes its tag name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-nav',
  template: '<ng-content></ng-content>',
  // The delegate attaches pages as root views of their own: no tick needs to pass through here.
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: IonNav, useExisting: ShellNavComponent }],
})
export class ShellNavComponent extends IonNav {}
