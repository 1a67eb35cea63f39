/*
 * Maps the empty child path to `BiometricPage`, so the page shows at whatever address the parent
 * route loads this group under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BiometricPage } from './biometric.page';

const routes: Routes = [{ path: '', component: BiometricPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BiometricPageRoutingModule {}
