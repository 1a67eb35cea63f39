import { GruppoPratiche } from '../../models/pratica.model';
import { HttpResult } from '../http.service';
import { ascendingText, descendingText, hasData, textOf } from './envelope';

/**
 * Shapes the answer of "get-cases" in place: every claim learns its supply code and gets its
 * timeline oldest first; the claims of a group are ordered newest first.
 */
export function shapeListaPratiche(
  answer: HttpResult<GruppoPratiche[]>,
): HttpResult<GruppoPratiche[]> {
  if (!hasData<GruppoPratiche[]>(answer) || !Array.isArray(answer.Data)) {
    return answer;
  }
  for (const gruppo of answer.Data) {
    if (!Array.isArray(gruppo?.cases)) {
      continue;
    }
    for (const pratica of gruppo.cases) {
      pratica.pde = gruppo.pde;
      pratica.case_history?.sort((a, b) =>
        ascendingText(textOf(a.updated_at), textOf(b.updated_at)),
      );
    }
    gruppo.cases.sort((a, b) => descendingText(textOf(a.data_apertura), textOf(b.data_apertura)));
  }
  return answer;
}
