import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { StartupKitModule } from '../app/startup-kit.module';
import { LoginPage } from './login.page';

/**
 * The log-in's first page. It opens in the root component's modal host before any page
 * group is loaded, so the root group imports it instead of a route; the e-mail form it
 * leads to is a group of its own (`LoginInsertPageModule`).
 */
@NgModule({
  imports: [StartupKitModule],
  declarations: [LoginPage],
  exports: [LoginPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginModule {}
