import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EmailAssistenzaEnum } from '../models/domain-enums';
import { ApiEndpoints } from './api-endpoints';
import { HttpProvider, HttpResult } from './http.service';

/** The API of the help centre and of the assistance e-mails. */
@Injectable({ providedIn: 'root' })
export class AssistanceService {
  private readonly httpProvider = inject(HttpProvider);

  /** The help-centre catalogue: categories with their questions. */
  getFaq<T = unknown>(): Observable<HttpResult<T[]>> {
    return this.httpProvider.http.get<T[]>(ApiEndpoints.getFaq);
  }

  /** Asks the service's staff to contact the user about a subject. */
  inviaEmailAssistenza(famiglia: EmailAssistenzaEnum, argomento: string): Observable<HttpResult> {
    return this.httpProvider.http.post(ApiEndpoints.inviaEmailAssistenza, {
      EmailAssistenza: famiglia,
      Argomento: argomento,
    });
  }
}
