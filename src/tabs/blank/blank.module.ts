/*
 * Declares the blank landing page and serves it at the empty path of whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../app/shared.module';
import { BlankPage } from './blank.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: BlankPage }])],
  declarations: [BlankPage],
})
export class BlankPageModule {}
