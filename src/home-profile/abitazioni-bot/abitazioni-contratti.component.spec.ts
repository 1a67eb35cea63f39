/*
 * Checks the two pure helpers behind a supply point's contracts: filtering the account's list by
 * point, and reading a contract id from a link.
 */
import { linkedContractId, pdeContracts } from './abitazioni-contratti.component';
import { Contratto } from '../../app/models/contratto.model';

describe('supply point contracts', () => {
  const list = [
    { Contratto_id: 1, Pde: 'IT1' },
    { Contratto_id: 2, Pde: 'IT2' },
    { Contratto_id: 3, Pde: 'IT1' },
  ] as Contratto[];

  it.each([
    ['IT1', [1, 3]],
    ['IT9', []],
    [null, []],
  ])('the contracts of %s keep the server order', (pde, ids) => {
    expect(pdeContracts(list, pde).map((c) => c.Contratto_id)).toEqual(ids);
  });

  // Text goes through `parseInt`; 'abc', '' and a missing id give NaN, which becomes null.
  it.each([
    ['7221', 7221],
    [7221, 7221],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('link id %s reads as %s', (value, id) => {
    expect(linkedContractId(value)).toBe(id);
  });
});
