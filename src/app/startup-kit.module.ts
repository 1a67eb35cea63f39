import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { HtmlLinksDirective } from '../layout/html-links/html-links.directive';
import { ModalBaseComponent } from '../layout/modal-base/modal-base.component';
import { ModalHeaderComponent } from '../layout/modal-header/modal-header.component';
import { ModalNoticeComponent } from '../layout/modal-notice/modal-notice.component';
import { ProviderButtonsComponent } from '../layout/provider-buttons/provider-buttons.component';
import { ShellNavComponent } from './shell/shell-nav.component';

const STARTUP_KIT = [
  HtmlLinksDirective,
  ModalBaseComponent,
  ModalHeaderComponent,
  ModalNoticeComponent,
  ProviderButtonsComponent,
];

/**
 * The part of the kit that the log-in needs before any route: the modal host, its header,
 * the notice (with the link guard of its HTML texts) and the sign-in buttons. The root module and the log-in import only this, so the
 * rest of the kit (and the libraries behind it) loads with the first screen group;
 * `SharedModule` re-exports it, so screen groups keep importing just that one.
 * Its templates use Ionic's elements without their Angular wrappers (`IonicModule`), which
 * would bring all of them into the start-up bundle; only the navigation stack needs Angular's
 * side (`ShellNavComponent`, kept private so the groups' own `ion-nav` stays the only match).
 */
@NgModule({
  imports: [CommonModule, TranslateModule, ShellNavComponent],
  declarations: STARTUP_KIT,
  exports: [CommonModule, TranslateModule, ...STARTUP_KIT],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StartupKitModule {}
