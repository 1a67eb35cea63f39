/*
 * Gathers what a screen group's templates need into one import: Angular's common and form
 * directives, Ionic's wrappers, translation, and the app's own components, directive and pipes.
 * The imports serve the templates of the components declared here, while the exports decide what
 * an importing group sees. ReactiveFormsModule is only in the first list, so a group that binds
 * form groups imports it itself. StartupKitModule passes through both lists, and its components
 * stay out of the declarations because Angular lets a component belong to one module only.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicKitModule } from './shell/ionic-kit.module';
import { TranslateModule } from '@ngx-translate/core';
import { PageStatusComponent } from '../layout/page-status/page-status.component';
import { TabHeaderComponent } from '../layout/tab-header/tab-header.component';
import { VisualizzatorePdfComponent } from '../layout/visualizzatore-pdf/visualizzatore-pdf.component';
import { CardSelectorComponent } from '../layout/card-selector/card-selector.component';
import { FileUploadComponent } from '../layout/file-upload/file-upload.component';
import { IdentitySidesComponent } from '../layout/file-upload/identity-sides.component';
import { HelpIconComponent } from '../layout/help-icon/help-icon.component';
import { LibraryLabelsDirective } from '../layout/library-labels/library-labels.directive';
import { ModaleCaricamentoIdPage } from '../layout/modale-caricamento-id/modale-caricamento-id.page';
import { NewPasswordFieldsComponent } from '../layout/new-password-fields/new-password-fields.component';
import { CurrencyNoValutaPipe } from '../layout/pipes/currencynovaluta.pipe';
import { DateFormatPipe } from '../layout/pipes/date-format.pipe';
import { EurCurrencyPipe } from '../layout/pipes/eurcurrency.pipe';
import { SupplierLogoPipe } from '../layout/pipes/supplier-logo.pipe';
import { PopupPrivacyCheckComponent } from '../layout/popup-privacy-check/popup-privacy-check.component';
import { SignaturePadComponent } from '../layout/signature-pad/signature-pad.component';
import { StartupKitModule } from './startup-kit.module';

/** The rest of the shared UI kit, declared and exported together. */
const KIT = [
  HelpIconComponent,
  LibraryLabelsDirective,
  PopupPrivacyCheckComponent,
  CardSelectorComponent,
  FileUploadComponent,
  IdentitySidesComponent,
  ModaleCaricamentoIdPage,
  NewPasswordFieldsComponent,
  SignaturePadComponent,
];
/**
 * Spread into both the declarations and the exports, so a pipe added here works in this module's
 * own templates and in those of the importing groups. A pipe that was declared but not exported
 * would fail to compile in a group's template.
 */
const PIPES = [EurCurrencyPipe, CurrencyNoValutaPipe, DateFormatPipe, SupplierLogoPipe];

/** Screen-kit facilities that every page group imports. Provides no singletons. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicKitModule,
    TranslateModule,
    StartupKitModule,
  ],
  declarations: [
    VisualizzatorePdfComponent,
    ...KIT,
    ...PIPES,
    TabHeaderComponent,
    PageStatusComponent,
  ],
  exports: [
    StartupKitModule,
    CommonModule,
    FormsModule,
    IonicKitModule,
    TranslateModule,
    VisualizzatorePdfComponent,
    ...KIT,
    ...PIPES,
    TabHeaderComponent,
    PageStatusComponent,
  ],
})
export class SharedModule {}
