import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared.module';
import { HistoryPopoversComponent } from './history-popovers.component';

/** The month, filter and order popovers of the history screens. */
@NgModule({
  imports: [SharedModule],
  declarations: [HistoryPopoversComponent],
  exports: [HistoryPopoversComponent],
})
export class HistoryPopoversModule {}
