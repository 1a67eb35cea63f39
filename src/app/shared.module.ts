import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

/** Screen-kit facilities that every page group imports. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule],
  exports: [CommonModule, FormsModule, IonicModule, TranslateModule],
})
export class SharedModule {}
