import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';
import { ApiResponse } from '../models/api-response.model';
import { Bolletta, GruppoBollette } from '../models/bolletta.model';
import { BotCredentials } from '../models/bot-credentials.model';
import { Contratto } from '../models/contratto.model';
import { Documento } from '../models/documento.model';
import { AppSectionsEnum } from '../models/domain-enums';
import { FornitoreModel, SearchFilter } from '../models/fornitore.model';
import { Offerta } from '../models/offerta.model';
import { GruppoPratiche } from '../models/pratica.model';
import {
  Appuntamento,
  BlogArticle,
  Comune,
  ContrattoId,
  ContrattoSezione,
  EcoShopCreate,
  EcoShopModel,
  ElementoIcona,
  NoBollettaModel,
  Sottoscrizione,
  TipoDescrizione,
  VolturaIntestatario,
  VolturaSezione,
} from '../models/service-records.model';
import { ApiEndpoints } from './api-endpoints';
import { LauncherService } from './launcher.service';
import {
  HttpProvider,
  HttpResult,
  HttpService,
  QueryValue,
  RequestHeaders,
  withPathSegment,
  withQuery,
} from './http.service';
import { isPresent, optionalField } from './query-fields';
import { ChartEntry, coloriGrafico, datiGrafico, formatEuro } from './shaping/bill-chart';
import { shapeListaBollette } from './shaping/bollette-shaping';
import { shapeListaContratti } from './shaping/contratti-shaping';
import { shapeMarketFornitori } from './shaping/offerte-shaping';
import { shapeListaPratiche } from './shaping/pratiche-shaping';
import {
  ColourClass,
  getBollettaClass,
  getPagellaClass,
  getPraticaClass,
} from './shaping/state-colours';
import { SharedService } from './shared.service';
import { UtilityService } from './utility.service';

/** Semaforo "t" is a fixed marker the back end expects first. */
const SEMAFORO_MARKER = 123;

/**
 * The API of everything that is not the user's own account: bills and claims, offers,
 * look-ups, documents, homes, subscriptions, the wizards' step saves, appointments,
 * automatic download, photovoltaic quote, blog and status card. Four answers are shaped on
 * arrival so that every screen shows the same order and marks.
 */
@Injectable({ providedIn: 'root' })
export class BollettaService {
  private readonly httpProvider = inject(HttpProvider);
  private readonly httpService = inject(HttpService);
  private readonly sharedService = inject(SharedService);
  private readonly translate = inject(TranslateService);
  private readonly utilityService = inject(UtilityService);
  private readonly launchers = inject(LauncherService);

  private get http(): HttpService {
    return this.httpProvider.http;
  }
  // Uploads go through the same instance held directly (`httpService === httpProvider.http`).

  // ------------------------------------------------------------ bills and claims

  getListaBollette(homeId: QueryValue, pde?: QueryValue): Observable<HttpResult<GruppoBollette[]>> {
    const url = withQuery(ApiEndpoints.invoicesGetList, [
      ['home_id', homeId],
      ...optionalField('pde', pde),
    ]);
    return this.http
      .get<GruppoBollette[]>(url)
      .pipe(
        map((answer) => shapeListaBollette(answer, !!this.sharedService.quenzoPassIsAvailable())),
      );
  }

  getListaPratiche(homeId: QueryValue, pde?: QueryValue): Observable<HttpResult<GruppoPratiche[]>> {
    const url = withQuery(ApiEndpoints.getCases, [
      ['home_id', homeId],
      ...optionalField('pde', pde),
    ]);
    return this.http.get<GruppoPratiche[]>(url).pipe(map((answer) => shapeListaPratiche(answer)));
  }

  // ------------------------------------------------------------ offers

  /**
   * @param _quenzoPass whether the selected supply point has the paid plan; callers pass it,
   *   but it changes neither the request nor the shaping
   */
  getMarketFornitori(
    _quenzoPass: boolean | null | undefined,
    tipoFornitura: number,
    homeId?: QueryValue,
    pde?: QueryValue,
  ): Observable<HttpResult<Offerta[]>> {
    const url = withQuery(ApiEndpoints.getMarketFornitori, homeAndPde(homeId, pde));
    return this.http
      .get<Offerta[]>(url)
      .pipe(map((answer) => shapeMarketFornitori(answer, Number(tipoFornitura) || 0)));
  }

  // ------------------------------------------------------------ look-ups

  getComuni(filter: SearchFilter): Observable<HttpResult<Comune[]>> {
    return this.http.post<Comune[]>(ApiEndpoints.getComuni, filter);
  }

  getFornitori(filter: SearchFilter = {}): Observable<HttpResult<FornitoreModel[]>> {
    return this.http.post<FornitoreModel[]>(ApiEndpoints.getFornitori, filter);
  }

  getBotFornitori(filter: SearchFilter): Observable<HttpResult<FornitoreModel[]>> {
    return this.http.post<FornitoreModel[]>(ApiEndpoints.getBotSuppliers, filter);
  }

  getElettrodomestici(serviceId: QueryValue): Observable<HttpResult<ElementoIcona[]>> {
    const url = withQuery(ApiEndpoints.getElettrodomestici, [['service_id', serviceId]]);
    return this.http.post<ElementoIcona[]>(url);
  }

  getEfficienza(): Observable<HttpResult<ElementoIcona[]>> {
    return this.http.post<ElementoIcona[]>(ApiEndpoints.getEfficienza);
  }

  getTipiTitolaritaImmobile(): Observable<HttpResult<TipoDescrizione[]>> {
    return this.http.get<TipoDescrizione[]>(ApiEndpoints.getTipiTitolaritaImmobile);
  }

  getCategorieUso(): Observable<HttpResult<TipoDescrizione[]>> {
    return this.http.get<TipoDescrizione[]>(ApiEndpoints.getCategorieUso);
  }

  getProvince<T = unknown>(filter: unknown): Observable<HttpResult<T[]>> {
    return this.http.post<T[]>(ApiEndpoints.getProvince, filter);
  }

  getServizi<T = unknown>(filter: unknown): Observable<HttpResult<T[]>> {
    return this.http.post<T[]>(ApiEndpoints.getServizi, filter);
  }

  getOrigini<T = unknown>(): Observable<HttpResult<T[]>> {
    return this.http.post<T[]>(ApiEndpoints.getOrigini);
  }

  // ------------------------------------------------------------ documents

  /** @param tipi document types joined by ",", such as "6,7" */
  getDocuments(
    homeId: QueryValue,
    tipi: string | number[],
    pdeSfid?: QueryValue,
  ): Observable<HttpResult<Documento[]>> {
    const url = withQuery(ApiEndpoints.getDocuments, [
      ['home_id', homeId],
      ['document_type_id', Array.isArray(tipi) ? tipi.join(',') : tipi],
      ...optionalField('pde_sfid', pdeSfid),
    ]);
    return this.http.get<Documento[]>(url);
  }

  /** The file's content as one base64 text. */
  getDocument(documentId: QueryValue): Observable<HttpResult<string>> {
    return this.http.get<string>(
      withQuery(ApiEndpoints.downloadDocumentById, [['document_id', documentId]]),
    );
  }

  /** Parts in the order `buildSalvaDocumentoForm` (upload-forms.ts) gives them. */
  salvaDocumento(form: FormData): Observable<ApiResponse> {
    return this.httpService.postFormData(ApiEndpoints.caricaFile, form);
  }

  /** Downloads a stored document and shows it in the viewer; failures are shown here. */
  async downloadAndOpenDocument(documentId: QueryValue): Promise<void> {
    const answer = await this.utilityService.runRequest(this.getDocument(documentId));
    if (answer?.Data) {
      await this.launchers
        .openViewer({ base64File: answer.Data })
        .catch((err: unknown) => this.utilityService.showHttpError(err));
    }
  }

  // ------------------------------------------------------------ homes and the saving estimate

  /** Parts in the order `buildRegistrazioneCasaForm` gives them. */
  registrazioneCasa(form: FormData): Observable<ApiResponse> {
    return this.httpService.postFormData(ApiEndpoints.registraCasa, form);
  }

  updateHomeAlias(homeId: number, alias: string): Observable<HttpResult> {
    // The back end spells this field with a capital "I".
    return this.http.post(ApiEndpoints.updateAliasHome, { Home_Id: homeId, Alias: alias });
  }

  /** Answers the estimated yearly saving in euro, as a whole number or its text. */
  saveWizardNoBolletta(estimate: NoBollettaModel): Observable<HttpResult<number | string>> {
    return this.http.post<number | string>(ApiEndpoints.setUserChoice, estimate);
  }

  // ------------------------------------------------------------ paid-plan subscriptions

  getSubscriptions(): Observable<HttpResult<Sottoscrizione[]>> {
    return this.http.get<Sottoscrizione[]>(ApiEndpoints.getSubscriptions);
  }

  cancelSubscription(subscriptionId: QueryValue): Observable<HttpResult> {
    return this.http.get(withQuery(ApiEndpoints.cancelSubscription, [['id', subscriptionId]]));
  }

  // ------------------------------------------------------------ contract wizard

  initContratto(
    offertaSfid: string,
    homeId: number | null,
    pde: string | null,
  ): Observable<HttpResult<Contratto & { IntestatarioContrattoId: number | null }>> {
    return this.http.post<Contratto & { IntestatarioContrattoId: number | null }>(
      ApiEndpoints.contrattoInizializza,
      // Without a selected supply point the back end proposes one: no code is sent at all.
      { Offerta_sfid: offertaSfid, Home_id: homeId, ...(pde ? { Pde: pde } : {}) },
    );
  }

  /** The first holder save answers the new contract's id. */
  salvaDatiContratto(record: ContrattoSezione): Observable<HttpResult<ContrattoId>> {
    return this.http.post<ContrattoId>(ApiEndpoints.setIntestatarioFornitura, record);
  }

  salvaDatiContrattoB2b(record: ContrattoSezione): Observable<HttpResult<ContrattoId>> {
    return this.http.post<ContrattoId>(ApiEndpoints.setIntestatarioFornituraB2b, record);
  }

  contrattoSalvaSedeFornitura(record: ContrattoSezione): Observable<HttpResult> {
    return this.http.post(ApiEndpoints.setSedeFornitura, record);
  }

  contrattoSalvaSedeFornituraB2b(record: ContrattoSezione): Observable<HttpResult> {
    return this.http.post(ApiEndpoints.setSedeFornituraB2b, record);
  }

  contrattoSalvaPagamento(record: ContrattoSezione): Observable<HttpResult> {
    return this.http.post(ApiEndpoints.setPagamento, record);
  }

  contrattoSalvaInvioFatture(record: ContrattoSezione): Observable<HttpResult> {
    return this.http.post(ApiEndpoints.setInvioFatture, record);
  }

  contrattoSalvaModoContatto(record: ContrattoSezione): Observable<HttpResult> {
    return this.http.post(ApiEndpoints.setDatiContatto, record);
  }

  contrattoSalvaIndirizzoFatturazione(record: ContrattoSezione): Observable<HttpResult> {
    return this.http.post(ApiEndpoints.setIndirizzoFatturazione, record);
  }

  /** Parts: "file", "Contratto_id", "Document_type_id" (`buildWizardDocumentoForm`). */
  contrattoSalvaDocumento(form: FormData): Observable<ApiResponse> {
    return this.httpService.postFormData(ApiEndpoints.setDocuments, form);
  }

  contrattoFinalizza(record: ContrattoSezione): Observable<HttpResult> {
    return this.http.post(ApiEndpoints.finalizeUserChoice, record);
  }

  /** Every contract of the account, each flattened into the layout of its own supply point. */
  getListaContratti(
    params?: Record<string, string | number | boolean>,
    headers?: RequestHeaders,
  ): Observable<HttpResult<Contratto[]>> {
    return this.http
      .get<unknown>(ApiEndpoints.getListaContratti, params, headers)
      .pipe(
        map((answer) =>
          shapeListaContratti(
            answer,
            this.sharedService.homeList,
            this.sharedService.utentePrivato(),
          ),
        ),
      );
  }

  // ------------------------------------------------------------ supply-transfer wizard

  volturaGetDatiIntestatario(): Observable<HttpResult<VolturaIntestatario>> {
    return this.http.get<VolturaIntestatario>(ApiEndpoints.getIntestatarioFornituraVoltura);
  }

  volturaSalvaDatiIntestatario(
    record: VolturaSezione,
  ): Observable<HttpResult<{ voltura_id: number }>> {
    return this.http.post<{ voltura_id: number }>(
      ApiEndpoints.setIntestatarioFornituraVoltura,
      record,
    );
  }

  /** Parts: "file", "Voltura_id", "Document_type_id" (`buildWizardDocumentoForm`). */
  volturaSalvaDocumento(form: FormData): Observable<ApiResponse> {
    return this.httpService.postFormData(ApiEndpoints.setDocumentVoltura, form);
  }

  volturaSalvaDatiContratto(record: VolturaSezione): Observable<HttpResult> {
    return this.http.post(ApiEndpoints.setIntestatarioContrattoVoltura, record);
  }

  volturaSalvaSedeFornitura(record: VolturaSezione): Observable<HttpResult> {
    return this.http.post(ApiEndpoints.setSedeFornituraVoltura, record);
  }

  volturaSalvaPagamento(record: VolturaSezione): Observable<HttpResult> {
    return this.http.post(ApiEndpoints.setPagamentoVoltura, record);
  }

  volturaSalvaInvioFatture(record: VolturaSezione): Observable<HttpResult> {
    return this.http.post(ApiEndpoints.setInvioFattureVoltura, record);
  }

  volturaSalvaModoContatto(record: VolturaSezione): Observable<HttpResult> {
    return this.http.post(ApiEndpoints.setDatiContattoVoltura, record);
  }

  volturaSalvaIndirizzoFatturazione(record: VolturaSezione): Observable<HttpResult> {
    return this.http.post(ApiEndpoints.setIndirizzoFatturazioneVoltura, record);
  }

  volturaFinalizza(record: VolturaSezione): Observable<HttpResult> {
    return this.http.post(ApiEndpoints.setFinalizeUserChoiceVoltura, record);
  }

  // ------------------------------------------------------------ appointments

  getListContact(): Observable<HttpResult<Appuntamento[]>> {
    return this.http.get<Appuntamento[]>(ApiEndpoints.getContactRequests);
  }

  setContact(request: Appuntamento): Observable<HttpResult> {
    return this.http.post(ApiEndpoints.setContactRequests, request);
  }

  updateContact(request: Appuntamento): Observable<HttpResult> {
    return this.http.post(ApiEndpoints.updateContactRequests, request);
  }

  deleteContact(id: string | number): Observable<HttpResult> {
    return this.http.delete(ApiEndpoints.deleteContactRequests, id);
  }

  // ------------------------------------------------------------ automatic bill download

  /** One record, or no `Data` when the supply point has none. */
  getBotCredentials(
    homeId?: QueryValue,
    pde?: QueryValue,
  ): Observable<HttpResult<BotCredentials | null>> {
    const url = withQuery(ApiEndpoints.getListAutodownload, homeAndPde(homeId, pde));
    return this.http.get<BotCredentials | null>(url);
  }

  /** The record goes whole, with `Attivo` already set to the wanted state. */
  commuteActivationBotCredentials(record: BotCredentials): Observable<HttpResult> {
    return this.http.post(ApiEndpoints.commuteActivationAutodownload, record);
  }

  /** One of the three bodies of `buildBotCredentialsForm`, `buildBotDelegaForm`, `buildBotRifiutoForm`. */
  updateBotCredentials(form: FormData): Observable<ApiResponse> {
    return this.httpService.postFormData(ApiEndpoints.updateUserAutodownload, form);
  }

  // ------------------------------------------------------------ photovoltaic quote

  /** Answers the id of the created quote request. */
  initializeEcoShop(record: EcoShopCreate): Observable<HttpResult<string | number>> {
    return this.http.post<string | number>(ApiEndpoints.createFotovoltaico, record);
  }

  saveWizardEcoShop(id: string | number, record: EcoShopModel): Observable<HttpResult> {
    // The catalogue's address ends with "/"; the id is appended as one encoded segment.
    const base = ApiEndpoints.updateFotovoltaico.replace(/\/$/, '');
    return this.http.put(withPathSegment(base, id), record);
  }

  // ------------------------------------------------------------ blog and status card

  getBlogList(): Observable<HttpResult<BlogArticle[]>> {
    return this.http.get<BlogArticle[]>(ApiEndpoints.blogGetArticles);
  }

  /** The status card of an app section; `t` always first and `sezione_app` always last. */
  getSemaforo<T = unknown>(
    homeId: QueryValue,
    pde: QueryValue,
    sezione: AppSectionsEnum,
  ): Observable<HttpResult<T>> {
    const url = withQuery(ApiEndpoints.getSemaforo, [
      ['t', SEMAFORO_MARKER],
      ...optionalField('home_id', homeId),
      ...optionalField('pde', pde),
      ['sezione_app', sezione],
    ]);
    return this.http.get<T>(url);
  }

  // ------------------------------------------------------------ mappings and chart

  getBollettaClass(stato: number | null | undefined): ColourClass {
    return getBollettaClass(stato);
  }

  getPagellaClass(voto: number | null | undefined): ColourClass {
    return getPagellaClass(voto);
  }

  getPraticaClass(stato: number | null | undefined): ColourClass {
    return getPraticaClass(stato);
  }

  getColoriGraficoBolletta(): ChartEntry<string>[] {
    return coloriGrafico((key) => this.translate.instant(key) as string);
  }

  getColoriGrafico(): ChartEntry<string>[] {
    return this.getColoriGraficoBolletta();
  }

  getDatiGrafico(bolletta: Bolletta | null | undefined): ChartEntry[] {
    return datiGrafico(bolletta);
  }

  formatValuePrice(amount: number): string {
    return formatEuro(amount);
  }
}

/** `home_id` when given, then `pde` only together with it. */
function homeAndPde(homeId: QueryValue, pde: QueryValue): [string, QueryValue][] {
  if (!isPresent(homeId)) {
    return [];
  }
  return [['home_id', homeId], ...optionalField('pde', pde)];
}
