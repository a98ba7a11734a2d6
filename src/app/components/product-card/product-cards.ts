import { NumberSymbol, getLocaleNumberSymbol } from '@angular/common';
import { nameCase } from '../name-case/name-case';
import { Product } from '../../models/product';
// Angular's es-AR data, read by the formatting below.
import '../../config/locale-es-ar';

/** What one product card shows, computed once per load. */
export interface ProductCard {
  id: number;
  product: Product;
  title: string;
  price: string;
  photos: string[];
}

/** The picture slots that hold a picture, in slot order. */
export function photosOf(product: Pick<Product, 'photo'>): string[] {
  const slots: unknown[] = Array.isArray(product.photo) ? product.photo : [];
  return slots.filter((slot): slot is string => typeof slot === 'string' && slot.trim() !== '');
}

/**
 * A number with the locale's symbols (for "es-Ar": a point between thousands, a decimal comma),
 * rounded half away from zero to at most `maxDecimals` places.
 */
export function localeAmount(value: number, locale: string, maxDecimals: number): string {
  const number = Number(value);
  if (!Number.isFinite(number)) return '';
  const rounded = Number(Math.round(Number(Math.abs(number) + 'e' + maxDecimals)) + 'e-' + maxDecimals);
  const [whole, fraction] = rounded.toFixed(maxDecimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, getLocaleNumberSymbol(locale, NumberSymbol.Group));
  const decimals = (fraction ?? '').replace(/0+$/, '');
  const sign = number < 0 && rounded !== 0 ? getLocaleNumberSymbol(locale, NumberSymbol.MinusSign) : '';
  return sign + grouped + (decimals ? getLocaleNumberSymbol(locale, NumberSymbol.Decimal) + decimals : '');
}

/** The prices' number format: at most three decimals. */
function amount(price: number, locale: string): string {
  return localeAmount(price, locale, 3);
}

/** The list's card of a product without highlight: "$1.500.-". */
export function listPrice(price: number, locale: string): string {
  return '$' + amount(price, locale) + '.-';
}

/** The header band of a highlighted card: " $1.500.- ". */
export function highlightedPrice(price: number, locale: string): string {
  return ' $' + amount(price, locale) + '.- ';
}

/** The chip over the product page's pictures: "$1.500". */
export function productPagePrice(price: number, locale: string): string {
  return '$' + amount(price, locale);
}

/** An own product's price line: the price exactly as the backend sent it. */
export function ownPrice(price: unknown): string {
  return '$ ' + String(price ?? '') + ' ';
}

/** A favourite's price: the locale's currency form, rounded to whole pesos ("$ 1.000", a no-break space). */
export function favouritePrice(price: number, locale: string): string {
  return '$\u00a0' + localeAmount(price, locale, 0);
}

/**
 * Builds the cards of a list, reusing the card of a product record seen before so that an
 * appended page leaves the cards already shown untouched.
 */
export class CardBuilder {
  private cards = new WeakMap<Product, ProductCard>();

  constructor(private build: (product: Product) => Omit<ProductCard, 'id' | 'product' | 'photos'>) {}

  cardsOf(products: Product[]): ProductCard[] {
    return products.map((product) => {
      let card = this.cards.get(product);
      if (!card) {
        card = { id: Number(product.id), product, photos: photosOf(product), ...this.build(product) };
        this.cards.set(product, card);
      }
      return card;
    });
  }
}

/** The marketplace list's card: title in the names' letter case, price by highlight. */
export function cartCardBuilder(locale: string): CardBuilder {
  return new CardBuilder((product) => ({
    title: nameCase(product.title),
    price: product.highlight ? highlightedPrice(product.price, locale) : listPrice(product.price, locale),
  }));
}

/** An own product's card: title in the names' letter case, the price as sent. */
export function ownCardBuilder(): CardBuilder {
  return new CardBuilder((product) => ({ title: nameCase(product.title), price: ownPrice(product.price) }));
}

/** A favourite's card: the title as sent, the price in currency form. */
export function favouriteCardBuilder(locale: string): CardBuilder {
  return new CardBuilder((product) => ({
    title: String(product.title ?? ''),
    price: favouritePrice(product.price, locale),
  }));
}
