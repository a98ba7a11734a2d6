/*
 * Drives the product card through a host component that sets its inputs, projects a badge and a
 * text into it, and collects what `open` and `starTap` emit. `render` applies the settings, draws
 * once and returns the host with the pictures element, so each test clicks or presses Enter and
 * then reads the host's arrays.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Product } from '../../models/product';
import { ProductCard } from './product-cards';
import { CardOpens, ProductCardComponent } from './product-card.component';

/**
 * Overrides reach the product record only; the card's own title, price and photos stay fixed,
 * whatever the product says.
 */
function cardOf(product: Partial<Product>): ProductCard {
  return {
    id: 7,
    product: { id: 7, title: 'cuna de madera', price: 1500, ...product } as Product,
    title: 'Cuna De Madera',
    price: '$1.500.-',
    photos: ['data:image/png;base64,AA', 'data:image/png;base64,BB'],
  };
}

@Component({
  standalone: true,
  imports: [ProductCardComponent],
  template: `<app-product-card
    cardClass="product-card plain"
    [card]="card"
    [opens]="opens"
    [kitFrame]="kitFrame"
    [priceChip]="priceChip"
    [star]="star"
    (open)="opened.push($event)"
    (starTap)="starred.push($event)"
  >
    <span over-pictures class="badge">Destacado</span>
    <p class="below">{{ card.title }}</p>
  </app-product-card>`,
})
class CardHostComponent {
  card = cardOf({});
  opens: CardOpens = 'pictures';
  kitFrame = false;
  priceChip = false;
  star = false;
  opened: number[] = [];
  starred: Product[] = [];
}

function render(settings: Partial<CardHostComponent> = {}) {
  const fixture = TestBed.createComponent(CardHostComponent);
  // The settings go in before the first `detectChanges`, so the card is drawn with them from the
  // start.
  Object.assign(fixture.componentInstance, settings);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const pictures = element.querySelector<HTMLElement>('app-slides.pictures')!;
  return { fixture, host: fixture.componentInstance, element, pictures };
}

describe('ProductCardComponent', () => {
  it('draws a plain frame with the pictures named by the title, the overlay over them and the rest below', () => {
    const { element, pictures } = render();
    const frame = element.querySelector('article')!;
    expect(frame.classList).toContain('product-card');
    expect(frame.classList).toContain('plain');
    expect(element.querySelector('ion-card')).toBeNull();
    // Each picture takes the card's title as its alternative text, not the product's raw "cuna de
    // madera".
    expect(Array.from(pictures.querySelectorAll('img'), (img) => [img.getAttribute('src'), img.alt])).toEqual([
      ['data:image/png;base64,AA', 'Cuna De Madera'],
      ['data:image/png;base64,BB', 'Cuna De Madera'],
    ]);
    expect(pictures.querySelectorAll('.slides-dot')).toHaveLength(2);
    expect(pictures.querySelector('.slides-track')!.getAttribute('aria-label')).toBe('Cuna De Madera');
    // The child selectors tell the two slots apart: content marked `over-pictures` lands in the
    // pictures area, the rest directly under the frame.
    expect(element.querySelector('.pictures-area > .badge')!.textContent).toBe('Destacado');
    const below = frame.querySelector(':scope > p.below')!;
    expect(below.textContent).toBe('Cuna De Madera');
    expect(element.querySelector('.price-chip')).toBeNull();
    expect(element.querySelector('.star')).toBeNull();
  });

  it('opens from the pictures only, by default', () => {
    const { element, host, pictures } = render();
    // This click bubbles up to the frame, whose handler emits only when `opens` is "card".
    element.querySelector<HTMLElement>('p.below')!.click();
    expect(host.opened).toEqual([]);
    pictures.click();
    // Enter is sent to the slides element itself, where the template listens, so click and key
    // give one id each: [7, 7].
    pictures.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(host.opened).toEqual([7, 7]);
    expect(pictures.querySelector('.slides-track')!.getAttribute('role')).toBe('link');
  });

  it('opens from anywhere on the card, or from nowhere', () => {
    const whole = render({ opens: 'card' });
    // Here the frame's handler answers the click, while Enter is still handled by the pictures;
    // each emits once.
    whole.element.querySelector<HTMLElement>('p.below')!.click();
    whole.pictures.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(whole.host.opened).toEqual([7, 7]);

    const none = render({ opens: 'none' });
    none.element.querySelector<HTMLElement>('p.below')!.click();
    none.pictures.click();
    none.pictures.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(none.host.opened).toEqual([]);
    // With "none" the slides get `link` false, so their track is announced as a group instead of a
    // link.
    expect(none.pictures.querySelector('.slides-track')!.getAttribute('role')).toBe('group');
  });

  it('shows the star by the favourite mark and hands the product over on a tap, without opening it', () => {
    // `opens: 'card'` makes the test strict: without the button's `stopPropagation` the tap would
    // bubble to the frame and open product 7 as well.
    const { fixture, element, host } = render({ star: true, opens: 'card' });
    const star = () => element.querySelector<HTMLButtonElement>('button.star')!;
    expect(star().getAttribute('aria-label')).toBe('Agregar a favoritos');
    expect(star().getAttribute('aria-pressed')).toBe('false');
    expect(star().querySelector('ion-icon')!.getAttribute('aria-hidden')).toBe('true');
    star().click();
    expect(host.starred).toEqual([host.card.product]);
    expect(host.opened).toEqual([]);

    // The card is replaced, not changed in place: the component is OnPush, so a new object
    // reference is what makes it draw again with the favourite lit.
    host.card = cardOf({ favourites: true });
    fixture.detectChanges();
    expect(star().getAttribute('aria-label')).toBe('Quitar de favoritos');
    expect(star().getAttribute('aria-pressed')).toBe('true');
  });

  it('draws the kit card with the price chip over the pictures', () => {
    const { element } = render({ kitFrame: true, priceChip: true });
    expect(element.querySelector('article')).toBeNull();
    const frame = element.querySelector('ion-card')!;
    expect(frame.classList).toContain('product-card');
    // The frame and its contents are separate choices: the same body is drawn inside `ion-card`,
    // so the chip, the badge and the text below keep their places.
    expect(frame.querySelector('.pictures-area > ion-chip.price-chip')!.textContent).toBe('$1.500.-');
    expect(frame.querySelector('.pictures-area > .badge')).not.toBeNull();
    expect(frame.querySelector(':scope > p.below')).not.toBeNull();
  });
});
