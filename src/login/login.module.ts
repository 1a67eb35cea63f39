import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { StartupKitModule } from '../app/startup-kit.module';
import { LoginInsertPage } from './login-insert/login-insert.page';
import { LoginPage } from './login.page';

/**
 * The log-in chain. It opens in the root component's modal host before any page
 * group is loaded, so the root group imports it instead of a route.
 */
@NgModule({
  imports: [StartupKitModule, ReactiveFormsModule],
  declarations: [LoginPage, LoginInsertPage],
  exports: [LoginPage, LoginInsertPage],
})
export class LoginModule {}
