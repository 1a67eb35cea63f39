import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../app/shared.module';
import { HomeProfilePage } from './home-profile.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: HomeProfilePage }])],
  declarations: [HomeProfilePage],
})
export class HomeProfilePageModule {}
