/*
 * Declares the reset password page, which is not standalone, so whatever its template uses has to
 * come from the modules imported here; its routes come from the routing module in the same list.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicKitModule } from '../app/shell/ionic-kit.module';
import { SharedModule } from '../app/shared.module';
import { ResetPasswordPageRoutingModule } from './reset-password-routing.module';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicKitModule,
    ResetPasswordPageRoutingModule,
    SharedModule,
  ],
  declarations: [ResetPasswordPage],
})
export class ResetPasswordPageModule {}
