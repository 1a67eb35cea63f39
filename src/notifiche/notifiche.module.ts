import { NgModule } from '@angular/core';
import { SharedModule } from '../app/shared.module';
import { NotifichePage } from './notifiche.page';

export { NotifichePage } from './notifiche.page';

/** The notifications list, opened by the tab header's bell inside the modal host. */
@NgModule({
  imports: [SharedModule],
  declarations: [NotifichePage],
  exports: [NotifichePage],
})
export class NotifichePageModule {}
