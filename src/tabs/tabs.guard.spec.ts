/*
 * Runs the tab guard against one account at a time. A fresh in-memory store and the real
 * SharedService carry the user, and the guard's answer is compared with the table.
 */
import { TestBed } from '@angular/core/testing';
import { LoggedUser } from '../app/models/user.model';
import { SharedService } from '../app/service/shared.service';
import { MemoryKeyValueStore, memoryStoreProvider } from '../testing/session-test-helpers';
import { TabsGuard } from './tabs.guard';

describe('TabsGuard', () => {
  function guardFor(user: LoggedUser): boolean {
    TestBed.configureTestingModule({ providers: [memoryStoreProvider(new MemoryKeyValueStore())] });
    TestBed.inject(SharedService).loggedUser = user;
    return TestBed.inject(TabsGuard).canActivate();
  }

  // Text '4' passes because the guard converts with Number. A user without State becomes NaN,
  // which is not in the admitted list.
  it.each([
    ['active', { State: 1 }, true],
    ['pending', { State: 2 }, true],
    ['awaiting payment', { State: 3 }, false],
    ['waiting for an appointment', { State: 4 }, true],
    ['a state sent as text', { State: '4' as unknown as number }, true],
    ['an unknown state', { State: 9 }, false],
    ['nobody signed in', {}, false],
  ])('%s', (_case, user, admitted) => {
    expect(guardFor(user)).toBe(admitted);
  });
});
