/*
 * Checks the event bus through its public calls alone; each test builds its own bus, so no channel
 * or subscription carries over to the next.
 */
import { EventService } from './event.service';

describe('EventService', () => {
  it('drops a message published before anyone subscribed', () => {
    const events = new EventService();
    events.publish('user:login');
    const handler = vi.fn();
    events.subscribe('user:login', handler);
    expect(handler).not.toHaveBeenCalled();
  });

  it('delivers at once, in subscription order, and stops after cancellation', () => {
    const events = new EventService();
    const calls: string[] = [];
    const first = events.subscribe('user:loggedin', () => calls.push('first'));
    events.subscribe('user:loggedin', () => calls.push('second'));
    events.publish('user:loggedin');
    expect(calls).toEqual(['first', 'second']);

    first.unsubscribe();
    events.publish('user:loggedin');
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('keeps a channel whose last subscriber left, for later subscribers', () => {
    const events = new EventService();
    // The subject made here stays in the map with no observers once cancelled, so the next
    // `subscribe` finds and reuses it instead of building another.
    events.subscribe('tabs:homeListLoaded', () => undefined).unsubscribe();
    const later = vi.fn();
    events.subscribe('tabs:homeListLoaded', later);
    events.publish('tabs:homeListLoaded');
    expect(later).toHaveBeenCalledTimes(1);
  });
});
