import { NgModule } from '@angular/core';
import { SharedModule } from '../app/shared.module';
import { QuenzoPassPage } from './quenzo-pass.page';
import { ScreenPlaceholderPage } from './screen-placeholder.page';

export { QuenzoPassPage } from './quenzo-pass.page';
export { ScreenPlaceholderPage } from './screen-placeholder.page';

/**
 * Modal screens that open from anywhere but are not built yet. Each one leaves this
 * module when its real page joins a group of its own.
 */
@NgModule({
  imports: [SharedModule],
  declarations: [QuenzoPassPage, ScreenPlaceholderPage],
})
export class PlaceholdersModule {}
