/*
 * Declares `BiometricPage` and gathers what its template may use, from forms to the Ionic and
 * shared pieces; the imported routing module brings the route that displays it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicKitModule } from '../../app/shell/ionic-kit.module';
import { SharedModule } from '../../app/shared.module';
import { BiometricPageRoutingModule } from './biometric-routing.module';
import { BiometricPage } from './biometric.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicKitModule, BiometricPageRoutingModule, SharedModule],
  declarations: [BiometricPage],
})
export class BiometricPageModule {}
