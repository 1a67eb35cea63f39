import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmptyPage } from './empty.page';

/**
 * The start page's group. It loads with the first screen, so it stays bare: the shared kit
 * (and the element wrappers behind it) would be parsed and run while the log-in waits; the
 * kit comes with the first screen group that uses it.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EmptyPage }])],
  declarations: [EmptyPage],
  // `ion-content` as Ionic's element, without its Angular wrapper.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EmptyPageModule {}
