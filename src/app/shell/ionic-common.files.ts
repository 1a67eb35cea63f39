// The parts of `@ionic/angular/common` that the start-up bundle uses, each from its own file
// (tsconfig.json names the package's folder `@ionic-angular-common/`); production and test-app
// builds put this file in place of `ionic-common.ts`. The package's index also
// holds the form value accessors, the tabs and the overlay directives, which only the screen
// groups use: importing the index from the start-up bundle's code puts their files, and
// `@angular/forms` behind them, in a chunk that the start-up bundle imports. These are the same
// files the index re-exports, so the classes are the ones Ionic's module and the groups get.
export { NavController } from '@ionic-angular-common/providers/nav-controller';
export { ConfigToken } from '@ionic-angular-common/providers/config';
export { Platform } from '@ionic-angular-common/providers/platform';
export { AngularDelegate, IonModalToken } from '@ionic-angular-common/providers/angular-delegate';
export type { ModalOptions, PopoverOptions } from '@ionic-angular-common/types/overlay-options';
export {
  IonRouterOutlet,
  provideComponentInputBinding,
} from '@ionic-angular-common/directives/navigation/router-outlet';
export { IonNav } from '@ionic-angular-common/directives/navigation/nav';
export { OverlayBaseController } from '@ionic-angular-common/utils/overlay';
export { IonicRouteStrategy } from '@ionic-angular-common/utils/routing';
export { raf } from '@ionic-angular-common/utils/util';
