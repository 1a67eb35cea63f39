import { Observable } from 'rxjs';
import { TipoDescrizione } from '../../app/models/service-records.model';
import { HttpResult } from '../../app/service/http.service';
import { UtilityService } from '../../app/service/utility.service';

/**
 * One of the back end's type lists behind a wizard's select (ownership titles, gas uses).
 * A failed read is told with the error toast and leaves the list empty; every later `load`
 * (the wizards call it on each entry of a step that shows the select) asks again until an
 * answer fills the list, so a failure never leaves a select without options for good.
 */
export class LookupList {
  items: TipoDescrizione[] = [];
  private pending: Promise<void> | null = null;

  constructor(
    private readonly utility: Pick<UtilityService, 'runRequest' | 'showHttpError'>,
    private readonly request: () => Observable<HttpResult<TipoDescrizione[]>>,
  ) {}

  /** Asks for the list unless it is filled; a read still under way is shared, never doubled. */
  load(): Promise<void> {
    if (this.items.length > 0) {
      return Promise.resolve();
    }
    this.pending ??= this.read().finally(() => (this.pending = null));
    return this.pending;
  }

  private async read(): Promise<void> {
    const answer = await this.utility.runRequest(this.request(), { overlay: false });
    if (!answer) {
      return; // runRequest has shown the error
    }
    if (Array.isArray(answer.Data)) {
      this.items = answer.Data;
    } else {
      // A success without a list fills no select: to the user it is a failure like any other.
      this.utility.showHttpError(null);
    }
  }
}
