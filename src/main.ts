import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// In a task of its own: evaluating the bundle and starting the app would make one long task
// that holds the first frame back.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((failure: unknown) => console.log(failure)),
);
