/*
 * Declares and exports the text popover, and brings in the Ionic, reactive form and translation
 * modules that its template needs to compile.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicKitModule } from '../../app/shell/ionic-kit.module';
import { TranslateModule } from '@ngx-translate/core';
import { InputEditModalComponent } from './input-edit-modal.component';

@NgModule({
  imports: [IonicKitModule, ReactiveFormsModule, TranslateModule],
  declarations: [InputEditModalComponent],
  exports: [InputEditModalComponent],
})
export class InputEditModalModule {}
