import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared.module';
import { QuenzoSwitchPage } from './quenzo-switch.page';

export { QuenzoSwitchPage } from './quenzo-switch.page';

/** Supplier-switch tracking, opened from the profile and from its links. */
@NgModule({
  imports: [SharedModule],
  declarations: [QuenzoSwitchPage],
  exports: [QuenzoSwitchPage],
})
export class QuenzoSwitchPageModule {}
