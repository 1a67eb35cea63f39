import { InjectionToken } from '@angular/core';

/** True when the app runs installed on a phone; decided once in AppModule. */
export const IS_NATIVE_PLATFORM = new InjectionToken<boolean>('IS_NATIVE_PLATFORM');
