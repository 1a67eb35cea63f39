import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared.module';
import { CircularProgressBarComponent } from './circular-progress-bar.component';
import { ModaleLivelliPage } from './modale-livelli.page';
import { StoricoPuntiPage } from './storico-punti.page';

export { ModaleLivelliPage } from './modale-livelli.page';

/** The points programme: the user's level and the points history. */
@NgModule({
  imports: [SharedModule],
  declarations: [ModaleLivelliPage, StoricoPuntiPage, CircularProgressBarComponent],
})
export class LivelliModule {}
