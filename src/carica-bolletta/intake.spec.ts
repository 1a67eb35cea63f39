/*
 * Checks the split of homes by holder flag, including an unset flag and a missing list.
 */
import { Home } from '../app/models/home.model';
import { filterHomeByIntestatario } from './intake';

const home = (Home_id: number, Flag_altro_intestatario: number | null): Home =>
  ({ Home_id, Home_alias: `Casa ${Home_id}`, Flag_altro_intestatario }) as Home;

describe('filterHomeByIntestatario', () => {
  // Home 3 has no flag and must count as the user's own, so owner 1 gets homes 1 and 3.
  const homes = [home(1, 0), home(2, 1), home(3, null), home(4, 1)];

  it.each([
    [1, [1, 3]],
    [2, [2, 4]],
  ])('holder %s gets the homes %j in list order', (owner, ids) => {
    expect(filterHomeByIntestatario(homes, owner).map((h) => h.Home_id)).toEqual(ids);
  });

  it('gives nothing for another person when no home is held by someone else', () => {
    expect(filterHomeByIntestatario([home(1, 0)], 2)).toEqual([]);
    expect(filterHomeByIntestatario(null, 2)).toEqual([]);
  });
});
