// The parts of `@ionic/angular/common` that the start-up bundle uses. Production and test-app
// builds take them from the package's files one by one (`ionic-common.files.ts`, see there
// why); the development server and the unit tests, which load the package as one module of
// their own, take them from its index, so that there is one copy of each class.
export {
  AngularDelegate,
  ConfigToken,
  IonModalToken,
  IonNav,
  IonRouterOutlet,
  IonicRouteStrategy,
  NavController,
  OverlayBaseController,
  Platform,
  provideComponentInputBinding,
  raf,
} from '@ionic/angular/common';
export type { ModalOptions, PopoverOptions } from '@ionic/angular/common';
