import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../app/shared.module';
import { HomePagellePage } from './home-pagelle.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: HomePagellePage }])],
  declarations: [HomePagellePage],
})
export class HomePagellePageModule {}
