/*
 * Opens the key-value store, then bootstraps `AppModule`; a failed bootstrap is logged.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { openStoreEarly } from './app/service/key-value-store.service';

openStoreEarly();
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
