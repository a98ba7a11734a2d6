import { registerLocaleData } from '@angular/common';
import angularEsAr from '@angular/common/locales/es-AR';

// Angular's CLDR data for es-AR, with the abbreviated months written with a period
// ("ene." to "dic.") and 24-hour times ("HH:mm"), as the app shows them.
const MONTHS_FORMAT = 5;
const TIME_FORMAT = 11;

const data = [...(angularEsAr as unknown[])];
const [narrow, , wide] = data[MONTHS_FORMAT] as string[][];
data[MONTHS_FORMAT] = [
  narrow,
  ['ene.', 'feb.', 'mar.', 'abr.', 'may.', 'jun.', 'jul.', 'ago.', 'sept.', 'oct.', 'nov.', 'dic.'],
  wide,
];
data[TIME_FORMAT] = ['HH:mm', 'HH:mm:ss', 'HH:mm:ss z', 'HH:mm:ss zzzz'];

/** The locale data registered under the app's locale id "es-Ar". */
export const localeEsAr: unknown[] = data;

// Registered by the first module that imports this one: the code that reads Angular's locale
// data imports it, so the data stays out of the start page's download.
registerLocaleData(localeEsAr, 'es-Ar');
