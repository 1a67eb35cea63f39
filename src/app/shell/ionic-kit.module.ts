import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ModalController } from './modal-controller';
import { PopoverController } from './popover-controller';

/**
 * Ionic's element wrappers for a screen group, with the app's modal and popover controllers
 * provided in the group's own injector: a modal opened from the group is created with the
 * group's providers, as with `IonicModule` alone.
 */
@NgModule({
  imports: [IonicModule],
  exports: [IonicModule],
  providers: [ModalController, PopoverController],
})
export class IonicKitModule {}
