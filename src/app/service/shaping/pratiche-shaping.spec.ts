/*
 * Checks that claims get their group's supply code and come back in time order, and that a refusal
 * passes untouched. The shaping compares dates as text, which works because ISO dates of one
 * format sort alphabetically in time order.
 */
import { GruppoPratiche, Pratica } from '../../models/pratica.model';
import { shapeListaPratiche } from './pratiche-shaping';

const claim = (fields: Partial<Pratica>): Pratica => fields as Pratica;

describe('claim shaping', () => {
  it('gives each claim its supply code, its timeline oldest first, and orders claims newest first', () => {
    const answer = {
      Success: true,
      Message: null,
      Data: [
        {
          pde: 'IT001E',
          cases: [
            claim({ case_sfid: 'a', data_apertura: '2024-01-05' }),
            claim({
              case_sfid: 'b',
              data_apertura: '2024-04-01',
              case_history: [
                { status: 'In corso', updated_at: '2024-04-03T10:00:00', status_description: null },
                { status: 'Aperta', updated_at: '2024-04-01T08:00:00', status_description: null },
              ],
            }),
          ],
        },
        { pde: 'IT002E' },
      ] as GruppoPratiche[],
    };
    // The second group has no `cases`, so this call also shows that such a group is skipped
    // without an error.
    const shaped = shapeListaPratiche(answer) as typeof answer;
    const cases = shaped.Data[0].cases;
    // '2024-04-01' is the greater text, so 'b' moves ahead of 'a'.
    expect(cases.map((c) => c.case_sfid)).toEqual(['b', 'a']);
    expect(cases.every((c) => c.pde === 'IT001E')).toBe(true);
    expect(cases[0].case_history?.map((h) => h.status)).toEqual(['Aperta', 'In corso']);
    // A claim without a timeline keeps it unset; no empty list is added.
    expect(cases[1].case_history).toBeUndefined();
  });

  it('passes a refusal through unchanged', () => {
    const refusal = { Success: false, Data: null, Message: 'No' };
    expect(shapeListaPratiche(refusal as never)).toEqual({
      Success: false,
      Data: null,
      Message: 'No',
    });
  });
});
