import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../../app/shared.module';
import { AutoswitchPage } from './autoswitch.page';
import { ModaleAutoswitchPage } from './modale-autoswitch.page';

export { ModaleAutoswitchPage } from './modale-autoswitch.page';

/** The auto-switch: its explainer and the wizard of its conditions. */
@NgModule({
  imports: [SharedModule, ReactiveFormsModule],
  declarations: [ModaleAutoswitchPage, AutoswitchPage],
})
export class AutoswitchModule {}
