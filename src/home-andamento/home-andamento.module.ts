import { NgModule } from '@angular/core';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { LineChartModule } from '@swimlane/ngx-charts';
import { SharedModule } from '../app/shared.module';
import { HomeAndamentoPageRoutingModule } from './home-andamento-routing.module';
import { HomeAndamentoPage } from './home-andamento.page';

/**
 * The chart library and the animation engine it needs come with this lazily
 * loaded group only, so neither weighs on the start-up bundle.
 */
@NgModule({
  imports: [SharedModule, LineChartModule, HomeAndamentoPageRoutingModule],
  declarations: [HomeAndamentoPage],
  providers: [provideAnimationsAsync()],
})
export class HomeAndamentoPageModule {}
