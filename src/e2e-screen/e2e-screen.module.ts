import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../app/shared.module';
import { E2eScreenPage } from './e2e-screen.page';

/** Browser-test build only (reached from its test route table). */
@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: E2eScreenPage }])],
  declarations: [E2eScreenPage],
})
export class E2eScreenPageModule {}
