import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared.module';
import { QuenzoPassPage } from './quenzo-pass.page';

export { QuenzoPassPage } from './quenzo-pass.page';

/** The paid-plan modal, opened everywhere through `openQuenzoPassModal`. */
@NgModule({
  imports: [SharedModule],
  declarations: [QuenzoPassPage],
  exports: [QuenzoPassPage],
})
export class QuenzoPassPageModule {}
