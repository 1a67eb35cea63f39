import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';
import { ModalBaseComponent } from '../layout/modal-base/modal-base.component';
import { ModalHeaderComponent } from '../layout/modal-header/modal-header.component';
import { ModalNoticeComponent } from '../layout/modal-notice/modal-notice.component';
import { ProviderButtonsComponent } from '../layout/provider-buttons/provider-buttons.component';

const STARTUP_KIT = [
  ModalBaseComponent,
  ModalHeaderComponent,
  ModalNoticeComponent,
  ProviderButtonsComponent,
];

/**
 * The part of the kit that the log-in needs before any route: the modal host, its header,
 * the notice and the sign-in buttons. The root module and the log-in import only this, so the
 * rest of the kit (and the libraries behind it) loads with the first screen group;
 * `SharedModule` re-exports it, so screen groups keep importing just that one.
 */
@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule],
  declarations: STARTUP_KIT,
  exports: [CommonModule, IonicModule, TranslateModule, ...STARTUP_KIT],
})
export class StartupKitModule {}
