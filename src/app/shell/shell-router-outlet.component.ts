import { ChangeDetectionStrategy, Component, ViewChild, ViewContainerRef } from '@angular/core';
import { IonRouterOutlet } from './ionic-common';

/**
 * The root component's outlet: Ionic's router outlet as a component the root module can use
 * without `IonicModule` (see `provideIonic`). The tabs' own outlets come from `IonicModule`
 * and look for a parent of their own class, which they no longer find: only
 * `NavController.pop()` climbs to a parent outlet, and the root stack holds one page.
 */
@Component({
  // Ionic's own element: the wrapper takes its tag name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
  // Routed pages live in this component's own view: OnPush would keep ticks from reaching them.
  changeDetection: ChangeDetectionStrategy.Default,
  providers: [{ provide: IonRouterOutlet, useExisting: ShellRouterOutletComponent }],
})
export class ShellRouterOutletComponent extends IonRouterOutlet {
  // Resolved before the first check, so that the first page is created inside the container.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true })
  outletContent!: ViewContainerRef;
}
