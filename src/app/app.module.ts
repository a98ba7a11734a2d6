/*
 * Assembles the root module: it boots the root component and sets what applies app-wide, namely
 * locale, currency, HTTP client and page reuse.
 */
import { DEFAULT_CURRENCY_CODE, LOCALE_ID, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { platformProviders } from './platform/platform-providers';
import { provideAppHttpClient } from './services/rest/app-http-client';

/**
 * The Ionic reuse strategy lets pages stay alive in the navigation stack instead of being rebuilt
 * on return. `platformProviders` comes last, so for a token listed twice its entry wins.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot({ innerHTMLTemplatesEnabled: true }), AppRoutingModule],
  providers: [
    provideZoneChangeDetection(),
    provideAppHttpClient(),
    { provide: LOCALE_ID, useValue: 'es-Ar' },
    { provide: DEFAULT_CURRENCY_CODE, useValue: 'ARS' },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...platformProviders,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
