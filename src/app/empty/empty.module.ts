import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../shared.module';
import { EmptyPage } from './empty.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: EmptyPage }])],
  declarations: [EmptyPage],
})
export class EmptyPageModule {}
