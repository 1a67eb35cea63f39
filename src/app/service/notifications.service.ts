/*
 * Turns links and push messages into a selected home and supply point plus a call-to-action, and
 * keeps the push SDK's settings for display. A URL is cut into segments, which are followed at
 * once if the homes are loaded and otherwise stored under one key. The push setup first asks for
 * the account id, then reads the settings and listens for opened messages, whose URLs take the
 * same path as other links. Most SDK calls are started without waiting, so the fields fill in
 * later and failures are only logged.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '../shell/ionic-common';
import { firstValueFrom } from 'rxjs';
import { CtaService } from './cta.service';
import { isSuccess } from './http.service';
import { LinkSegments, segmentNumber, segmentValue, segmentsAfterBlank } from './link-segments';
import { PushMessageEvent, PushNotificationsPlugin } from './platform/push-notifications.plugin';
import { STORE_KEYS, SharedService } from './shared.service';
import { UserService } from './user.service';

export interface PushAttribute {
  $key: string;
  value: string;
}

/**
 * Push messages and links into the app's screens. Deep links, opened push
 * messages and in-app notifications all end in `SetCtaParams`.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly push = inject(PushNotificationsPlugin);
  private readonly userService = inject(UserService);
  private readonly sharedService = inject(SharedService);
  private readonly ctaService = inject(CtaService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly zone = inject(NgZone);

  pushEnabled = false;
  contactKey = '';
  systemToken = '';
  attributes: PushAttribute[] = [];
  tags: string[] = [];
  /** Inputs of the attribute and tag forms of a diagnostics screen. */
  attributeName = '';
  attributeValue = '';
  tagName = '';

  /** Follows a link now when the homes are loaded, else keeps it for the tab frame. */
  followOrKeepLink(segments: string[]): void {
    // Null means not loaded yet; an empty list counts as loaded.
    if (this.sharedService.homeList !== null) {
      this.SetCtaParams(segments).catch((err: unknown) => console.error('Link not followed', err));
      return;
    }
    // One pending link at most: a newer one replaces it.
    this.sharedService
      .setKey(STORE_KEYS.notificationUrlToOpen, segments)
      .catch((err: unknown) => console.error('Link not kept', err));
  }

  /** An opened push message or URL action: its URL's segments after "blank/". */
  handleNotification(event: PushMessageEvent | null | undefined): void {
    const url = event?.values?.url;
    const segments = typeof url === 'string' ? segmentsAfterBlank(url) : null;
    if (segments) {
      this.followOrKeepLink(segments);
    }
  }

  /** Switches to the home and supply point a link names, then opens its target. */
  async SetCtaParams(segments: LinkSegments): Promise<void> {
    const homeSfid = segmentValue(segments[0]);
    const pdeSfid = segmentValue(segments[1]);
    const cta = segmentNumber(segments[2]);
    // Only a missing segment becomes ""; a "-" is passed on unchanged.
    const objectId = segments[3] ?? '';
    // With neither id named, the current selection stays. Otherwise one difference is enough to
    // switch, and a missing id counts as one: H1 with "-" while H1 and P2 are active compares null
    // with P2 and calls SetHome.
    if (homeSfid !== null || pdeSfid !== null) {
      const activeHome = this.sharedService.activeHome?.Home_sfid || null;
      const activePde = this.sharedService.fornituraSelezionata?.Pde_sfid || null;
      if (homeSfid !== activeHome || pdeSfid !== activePde) {
        await this.SetHome(homeSfid, pdeSfid);
      }
    }
    // Must come after the switch, because the blocked list is read from the supply point selected
    // by then. Both null and 0 stop here, leaving the new selection in place.
    if (!cta || this.isBlocked(cta)) {
      return;
    }
    // The target opens only after the navigation has settled; if it rejects, goToPage is not
    // reached and the caller gets the error.
    await this.router.navigateByUrl('/tabs/tabs/home');
    this.ctaService.goToPage(cta, objectId);
  }

  /**
   * Waits for the selection to finish, which SetCtaParams relies on before it checks for blocked
   * numbers.
   */
  async SetHome(homeSfid: string | null, pdeSfid: string | null): Promise<boolean> {
    await this.sharedService.selectFornitura(homeSfid, pdeSfid);
    return true;
  }

  /** Waits for the platform, then runs the push setup. */
  async startPushNotifications(): Promise<void> {
    await this.platform.ready();
    await this.isPushEnabled();
  }

  /**
   * The push setup after the homes load. Completes once the account id is known and
   * the SDK has been asked; the SDK's answers arrive later.
   */
  async isPushEnabled(): Promise<void> {
    // Never rejects: a failure gives "", so the setup goes on without a contact key.
    const accountSfid = await this.getAccountSfid();
    this.push
      .isPushEnabled()
      .then((enabled) => {
        this.pushEnabled = enabled;
        if (!enabled) {
          return;
        }
        // Not waited for, so the settings are read right away and a second time once the key is
        // confirmed.
        if (accountSfid) {
          this.setContactKey(accountSfid);
        }
        this.getSettings();
      })
      .catch(logPushFailure);
  }

  /** The user's back-office account id, or "" when it can't be had. */
  async getAccountSfid(): Promise<string> {
    try {
      // A request that fails or completes without a value rejects here and ends in the catch.
      const answer: unknown = await firstValueFrom(this.userService.getAccountSfid());
      if (!isSuccess<unknown>(answer)) {
        return '';
      }
      const data = answer.Data as { Account_sfid?: unknown } | null;
      return typeof data?.Account_sfid === 'string' ? data.Account_sfid : '';
    } catch {
      return '';
    }
  }

  setContactKey(accountSfid: string): void {
    this.push
      .setContactKey(accountSfid)
      .then((confirmed) => {
        // Only a strict true counts; any other answer is logged and the settings are not read
        // again.
        if (confirmed === true) {
          this.getSettings();
        } else {
          console.error('Push contact key not confirmed');
        }
      })
      .catch(logPushFailure);
  }

  /**
   * Each call has its own failure handler, so one that fails doesn't hold back the rest. Running
   * this again also asks for both listeners again.
   */
  getSettings(): void {
    this.getContactKey();
    this.getSystemToken();
    this.getAttributes();
    this.getTags();
    this.setOnNotificationOpenedListener();
    this.setOnUrlActionListener();
  }

  getContactKey(): void {
    this.push
      .getContactKey()
      .then((key) => (this.contactKey = key))
      .catch(logPushFailure);
  }

  getSystemToken(): void {
    this.push
      .getSystemToken()
      .then((token) => (this.systemToken = token))
      .catch(logPushFailure);
  }

  getAttributes(): void {
    this.push
      .getAttributes()
      .then((record) => {
        // Turns the name-to-value record into a list of pairs: { city: 'Roma' } becomes one entry
        // with $key "city". A null record gives an empty list.
        this.attributes = Object.keys(record ?? {}).map((name) => ({
          $key: name,
          value: record[name],
        }));
      })
      .catch(logPushFailure);
  }

  getTags(): void {
    this.push
      .getTags()
      .then((tags) => (this.tags = [...(tags ?? [])]))
      .catch(logPushFailure);
  }

  setOnNotificationOpenedListener(): void {
    // The handler runs inside Angular's zone, so the screen updates even when the plugin's promise
    // settles outside it.
    this.push
      .setOnNotificationOpenedListener()
      .then((event) => this.zone.run(() => this.handleNotification(event)))
      .catch(logPushFailure);
  }

  setOnUrlActionListener(): void {
    this.push
      .setOnUrlActionListener()
      .then((event) => this.zone.run(() => this.handleNotification(event)))
      .catch(logPushFailure);
  }

  enableVerboseLogging(): void {
    this.push.enableVerboseLogging().catch(logPushFailure);
  }

  setAttribute(): void {
    const name = this.attributeName;
    const value = this.attributeValue;
    // The duplicate check uses the list last read from the SDK, so an existing name is left
    // unchanged, not overwritten.
    if (!name || !value || this.attributes.some((attribute) => attribute.$key === name)) {
      return;
    }
    this.push
      .setAttribute(name, value)
      .then((result) => {
        // The inputs are cleared only on true, so a refused entry stays in the form.
        if (result === true) {
          this.attributeName = '';
          this.attributeValue = '';
          this.getAttributes();
        }
      })
      .catch(logPushFailure);
  }

  /**
   * The list is read again from the SDK after the removal instead of being edited here.
   */
  clearAttribute(name: string): void {
    this.push
      .clearAttribute(name)
      .then(() => this.getAttributes())
      .catch(logPushFailure);
  }

  addTag(): void {
    const tag = this.tagName;
    if (!tag || this.tags.includes(tag)) {
      return;
    }
    // Unlike setAttribute, this ignores the result: any answer that isn't a failure clears the
    // input and reloads the tags.
    this.push
      .addTag(tag)
      .then(() => {
        this.tagName = '';
        this.getTags();
      })
      .catch(logPushFailure);
  }

  removeTag(tag: string): void {
    this.push
      .removeTag(tag)
      .then(() => this.getTags())
      .catch(logPushFailure);
  }

  private isBlocked(cta: number): boolean {
    const blocked = this.sharedService.fornituraSelezionata?.CtaBlocked;
    // Entries are converted first, so both 5 and "5" block number 5. Without a supply point or a
    // list, nothing is blocked.
    return Array.isArray(blocked) && blocked.some((value) => Number(value) === cta);
  }
}

/**
 * Ends the chain, so a rejected SDK call leaves the fields as they were and raises no unhandled
 * rejection.
 */
function logPushFailure(err: unknown): void {
  console.error('Push SDK', err);
}
