import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicKitModule } from '../../app/shell/ionic-kit.module';
import { StartupKitModule } from '../../app/startup-kit.module';
import { LoginInsertPage } from './login-insert.page';

export { LoginInsertPage } from './login-insert.page';

/**
 * The e-mail log-in form. It is not the first screen, so it and the forms library load
 * once the log-in's choice is on show (at idle), or on the tap at the latest.
 */
@NgModule({
  imports: [StartupKitModule, IonicKitModule, ReactiveFormsModule],
  declarations: [LoginInsertPage],
})
export class LoginInsertPageModule {}
