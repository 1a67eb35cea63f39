import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../app/shared.module';
import { HomeMarketPage } from './home-market.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: HomeMarketPage }])],
  declarations: [HomeMarketPage],
})
export class HomeMarketPageModule {}
