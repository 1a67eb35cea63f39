import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../app/shared.module';
import { PlaceholderRoutePage } from './placeholder-route.page';

/** A lazily loaded group whose every address shows the stand-in page. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '**', component: PlaceholderRoutePage }])],
  declarations: [PlaceholderRoutePage],
})
export class PlaceholderRouteModule {}
