import { InjectionToken, Type } from '@angular/core';

/**
 * The offer detail page, which belongs to the market group: the market group
 * provides it, so that the shared offer card can open it without depending on
 * that group. Outside the market the card navigates to the market instead.
 */
export const OFFER_DETAIL_PAGE = new InjectionToken<Type<unknown>>('OFFER_DETAIL_PAGE');
