import { InjectionToken, Type } from '@angular/core';

/**
 * Screens that the core, the kit or another group opens by name. Each one is loaded on
 * first use by the loader the composition root registers for it, so the opener never
 * imports the screen's folder.
 */
export type ScreenKey =
  | 'abbonamento'
  | 'abitazioni'
  | 'autoswitch'
  | 'bolletteConfig'
  | 'caricaBolletta'
  | 'cambioSede'
  | 'centroAssistenza'
  | 'efficientamento'
  | 'homeServizi'
  | 'invitaAmico'
  | 'listaPreventivi'
  | 'livelli'
  | 'modaleContratto'
  | 'notice'
  | 'notifiche'
  | 'nuovaBolletta'
  | 'offerDetail'
  | 'pdfViewer'
  | 'privacyCheck'
  | 'quenzoPass'
  | 'quenzoSwitch'
  | 'recensioni'
  | 'recuperoCredenziali'
  | 'registrazione'
  | 'wizardEcoshop'
  | 'wizardNoBolletta'
  | 'wizardVoltura';

/** Loads a screen's group and hands back the page to open. */
export type ScreenLoader = () => Promise<Type<unknown>>;

export type ScreenLoaders = Readonly<Record<ScreenKey, ScreenLoader>>;

export const SCREEN_LOADERS = new InjectionToken<ScreenLoaders>('SCREEN_LOADERS');

/** The component that hosts a page in a modal (its own navigation stack). */
export const MODAL_HOST_COMPONENT = new InjectionToken<Type<unknown>>('MODAL_HOST_COMPONENT');
