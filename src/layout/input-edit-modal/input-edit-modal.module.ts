import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';
import { InputEditModalComponent } from './input-edit-modal.component';

@NgModule({
  imports: [IonicModule, ReactiveFormsModule, TranslateModule],
  declarations: [InputEditModalComponent],
  exports: [InputEditModalComponent],
})
export class InputEditModalModule {}
