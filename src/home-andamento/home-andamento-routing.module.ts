/*
 * Maps the empty child path to the andamento page, so the parent route's own address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeAndamentoPage } from './home-andamento.page';

const routes: Routes = [{ path: '', component: HomeAndamentoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeAndamentoPageRoutingModule {}
