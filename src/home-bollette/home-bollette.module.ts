import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../app/shared.module';
import { HomeBollettePage } from './home-bollette.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: HomeBollettePage }])],
  declarations: [HomeBollettePage],
})
export class HomeBollettePageModule {}
