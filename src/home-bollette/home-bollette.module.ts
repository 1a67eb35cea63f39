import { NgModule } from '@angular/core';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { RouterModule } from '@angular/router';
import { PieChartModule } from '@swimlane/ngx-charts';
import { ModalHostService } from '../app/service/modal-host.service';
import { SharedModule } from '../app/shared.module';
import { HistoryPopoversModule } from '../layout/history-popovers/history-popovers.module';
import { OfferCardModule } from '../layout/offer-card/offer-card.module';
import { PagellaDetailModule } from '../layout/pagella-detail/pagella-detail.module';
import { BillSummaryComponent } from './cards/bill-summary.component';
import { ClaimSummaryComponent } from './cards/claim-summary.component';
import { BollettaChartComponent } from './bolletta-chart/bolletta-chart.component';
import { BollettaDetailComponent } from './bolletta-detail/bolletta-detail.component';
import { BollettaDetailPage } from './bolletta-detail/bolletta-detail.page';
import { HomeBollettePage } from './home-bollette.page';
import { PraticaDetailPage } from './pratica-detail/pratica-detail.page';
import { StoricoBollettePage } from './storico/storico-bollette.page';
import { StoricoPratichePage } from './storico/storico-pratiche.page';

/**
 * The bills group. The chart kit and the animation engine it needs come with this lazily
 * loaded group only, so neither weighs on the start-up bundle.
 */
@NgModule({
  imports: [
    SharedModule,
    HistoryPopoversModule,
    OfferCardModule,
    PagellaDetailModule,
    PieChartModule,
    RouterModule.forChild([{ path: '', component: HomeBollettePage }]),
  ],
  declarations: [
    HomeBollettePage,
    PraticaDetailPage,
    BollettaDetailPage,
    BollettaDetailComponent,
    BollettaChartComponent,
    StoricoBollettePage,
    StoricoPratichePage,
    BillSummaryComponent,
    ClaimSummaryComponent,
  ],
  providers: [
    provideAnimationsAsync(),
    // This group's own instance: the modals it opens are then built from this group's
    // injector, so the chart kit's services and the animation engine reach their pages.
    ModalHostService,
  ],
})
export class HomeBollettePageModule {}
