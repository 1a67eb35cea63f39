import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/** An address that no route holds: the route table's wildcard sends it on. */
export const UNREADABLE_URL_FALLBACK = '/indirizzo-non-valido';

/**
 * Reads addresses as the router always does, but one it cannot read (a stray "%", "%ZZ")
 * becomes an address outside the route table, which the wildcard route sends to the home
 * or the log-in, rather than the router's own fallback to the empty page.
 */
@Injectable()
export class FallbackUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    try {
      return super.parse(url);
    } catch {
      return super.parse(UNREADABLE_URL_FALLBACK);
    }
  }
}
