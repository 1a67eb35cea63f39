/*
 * Checks how route parameters and the address become an instruction to open a home, a switch
 * tracking or nothing. Two homes with one supply point each serve as the user's data, and the
 * helpers fix the address so that each row varies only the parameters.
 */
import { convertToParamMap } from '@angular/router';
import { home } from '../testing/session-test-helpers';
import { readProfileLink } from './profile-links';

const homes = [
  home('H1', [{ Pde: 'IT001E1', Pde_sfid: 'P1' }]),
  home('H2', [{ Pde: '0123', Pde_sfid: 'P2' }]),
];
const profile = (params: Record<string, string>) =>
  readProfileLink(convertToParamMap(params), '/tabs/tabs/profile/x', homes);
const quenzoswitch = (contrattoId: string) =>
  readProfileLink(
    convertToParamMap({ contrattoId }),
    `/tabs/tabs/quenzoswitch/${contrattoId}`,
    homes,
  );

describe('links into the profile', () => {
  // P2 exists but belongs to H2, so asking for it under H1 finds no point. Section and idOggetto
  // are then dropped in turn, leaving the home alone.
  it.each([
    [
      'a supply point of the home, on its documents',
      { homeSfid: 'H2', pdeSfid: 'P2', section: 'documenti' },
      { utenza: homes[1], pde: homes[1].Pde![0], sectionToOpen: 'documenti', idOggetto: undefined },
    ],
    [
      'a contract of the supply point',
      { homeSfid: 'H1', pdeSfid: 'P1', section: 'contratto', idOggetto: '77' },
      { utenza: homes[0], pde: homes[0].Pde![0], sectionToOpen: 'contratto', idOggetto: '77' },
    ],
    [
      'a supply point the home does not hold: the home alone',
      { homeSfid: 'H1', pdeSfid: 'P2', section: 'documenti', idOggetto: '77' },
      { utenza: homes[0], pde: undefined, sectionToOpen: undefined, idOggetto: undefined },
    ],
    [
      'a home the user does not have: nothing to open',
      { homeSfid: 'H9', pdeSfid: 'P1' },
      { utenza: undefined, pde: undefined, sectionToOpen: undefined, idOggetto: undefined },
    ],
  ])('%s', (_name, params, expected) => {
    // toEqual treats an undefined property like a missing one, so the undefined entries mean
    // "nothing usable", not "key present".
    expect(profile(params)).toEqual({ kind: 'abitazioni', ...expected });
  });

  it('finds nothing while the homes are not loaded', () => {
    // The address plays no part here: homeSfid is examined first, and null homes still give the
    // kind "abitazioni".
    const link = readProfileLink(convertToParamMap({ homeSfid: 'H1', pdeSfid: 'P1' }), '/x', null);
    expect(link).toEqual(expect.objectContaining({ kind: 'abitazioni', utenza: undefined }));
  });

  // parseInt reads leading digits and stops, so "42abc" gives 42. "abc" gives NaN, which becomes
  // undefined while the kind stays "quenzoSwitch".
  it.each([
    ['42', 42],
    ['42abc', 42],
    ['abc', undefined],
  ])('the switch link with "%s" opens the tracking on %s', (id, contrattoId) => {
    expect(quenzoswitch(id)).toEqual({ kind: 'quenzoSwitch', contrattoId });
  });

  it('a contract id on another address, or no parameters, opens nothing', () => {
    // A contrattoId counts only when the path contains the quenzoswitch route, which this one
    // lacks.
    expect(
      readProfileLink(convertToParamMap({ contrattoId: '42' }), '/tabs/tabs/profile', homes),
    ).toEqual({ kind: 'none' });
    expect(profile({})).toEqual({ kind: 'none' });
  });
});
