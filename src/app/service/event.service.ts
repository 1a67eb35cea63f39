import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/** Channels of the app's event bus. */
export type EventChannel = 'user:login' | 'user:loggedin' | 'tabs:homeListLoaded';

/**
 * In-process publish/subscribe bus. Delivery is immediate and in subscription
 * order; a message on a channel with no subscriber at that moment is lost.
 */
@Injectable({ providedIn: 'root' })
export class EventService {
  private readonly channels = new Map<string, Subject<unknown>>();

  subscribe(channel: EventChannel, handler: (value?: unknown) => void): Subscription {
    let subject = this.channels.get(channel);
    if (!subject) {
      subject = new Subject<unknown>();
      this.channels.set(channel, subject);
    }
    return subject.subscribe(handler);
  }

  publish(channel: EventChannel, value?: unknown): void {
    // Publishing never creates a channel: nobody listens there yet, so the message is dropped.
    this.channels.get(channel)?.next(value);
  }
}
