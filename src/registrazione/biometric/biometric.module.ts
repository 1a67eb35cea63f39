import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { SharedModule } from '../../app/shared.module';
import { BiometricPageRoutingModule } from './biometric-routing.module';
import { BiometricPage } from './biometric.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BiometricPageRoutingModule, SharedModule],
  declarations: [BiometricPage],
})
export class BiometricPageModule {}
