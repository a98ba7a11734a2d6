import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';
import { ComponentsModule } from '../components-module/components.module';
import { PopoverCategoryPage } from './popover-category/popover-category.page';
import { PopoverLocationPage } from './popover-location/popover-location.page';
import { PopoverPricePage } from './popover-price/popover-price.page';

describe('list popovers', () => {
  let answers: unknown[];

  beforeEach(() => {
    answers = [];
    // The body of the async `dismiss` runs at once up to its end, so an answer is in the array
    // right after the tap and the tests need no waiting.
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [{ provide: PopoverController, useValue: { dismiss: async (data: unknown) => answers.push(data) } }],
    });
  });

  /** Renders a popover's content, inside `overlay` when given (as Ionic places it). */
  function render<T>(type: Type<T>, inputs: Record<string, unknown> = {}, overlay?: HTMLElement) {
    const fixture = TestBed.createComponent(type);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    // Must come before the first `detectChanges`, which runs `ngOnInit`: the content looks for its
    // enclosing `ion-popover` there, and would find none if it were moved in later.
    overlay?.append(fixture.nativeElement);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const header = element.querySelector('ion-list-header')!;
    const items = Array.from(element.querySelectorAll<HTMLElement>('ion-item'));
    // The texts are read once, at this moment; only `tap` acts later, on the items found here.
    return {
      title: header.textContent!.trim(),
      icon: header.querySelector('ion-icon')!.getAttribute('name'),
      iconHidden: header.querySelector('ion-icon')!.getAttribute('aria-hidden'),
      entries: items.map((item) => item.textContent!.trim()),
      tap: (index: number) => items[index].click(),
    };
  }

  it('the category popover lists the names in order and answers the tapped record, whole', () => {
    const categories = [
      { id: 4, name: 'Ropa', extra: true },
      { id: 2, name: 'Juguetes' },
    ];
    const popover = render(PopoverCategoryPage, { categories });
    expect([popover.icon, popover.title]).toEqual(['list', 'Categorias']);
    expect(popover.entries).toEqual(['Ropa', 'Juguetes']);
    popover.tap(0);
    expect(answers).toEqual([categories[0]]);
    // `toEqual` would accept a copy; `toBe` demands the very record passed in, so fields unknown
    // to `NamedRecord`, such as `extra`, reach the opener too.
    expect(answers[0]).toBe(categories[0]);
  });

  it('the location popover shows provinces and localities alike by `nombre`', () => {
    // The two records share only `id` and `nombre`; the other fields differ, as a province and a
    // locality do, and must not disturb the list.
    const places = [
      { id: 1, nombre: 'Córdoba', codigo31662: 'AR-X' },
      { id: 77, provincia_id: 1, nombre: 'Villa María', codigopostal: '5900' },
    ];
    const popover = render(PopoverLocationPage, { provinces: places });
    expect([popover.icon, popover.title]).toEqual(['list', 'Ubicación']);
    expect(popover.entries).toEqual(['Córdoba', 'Villa María']);
    popover.tap(1);
    expect(answers).toEqual([places[1]]);
  });

  it('an empty list shows the title alone', () => {
    const popover = render(PopoverCategoryPage, { categories: [] });
    expect(popover.title).toBe('Categorias');
    expect(popover.entries).toEqual([]);
  });

  it('the price popover answers "Asc" and "Desc", not the labels', () => {
    const popover = render(PopoverPricePage);
    expect([popover.icon, popover.title]).toEqual(['arrow-down', 'Ordenar por']);
    expect(popover.entries).toEqual(['Menor Precio', 'Mayor Precio']);
    popover.tap(0);
    popover.tap(1);
    expect(answers).toEqual(['Asc', 'Desc']);
  });

  describe('for assistive technology', () => {
    let overlay: HTMLElement;

    beforeEach(() => {
      // Ionic marks its popover modal without a role.
      overlay = document.createElement('ion-popover');
      overlay.setAttribute('aria-modal', 'true');
      document.body.append(overlay);
    });

    // The overlay hangs on the document body, outside the fixture, so it is removed by hand.
    afterEach(() => overlay.remove());

    it.each<[string, Type<unknown>, string]>([
      ['category', PopoverCategoryPage, 'Categorias'],
      ['location', PopoverLocationPage, 'Ubicación'],
      ['price', PopoverPricePage, 'Ordenar por'],
    ])('the %s popover makes its overlay a dialog named by its title; the title icon is hidden', (_, type, title) => {
      const popover = render(type, {}, overlay);
      expect([overlay.getAttribute('role'), overlay.getAttribute('aria-label')]).toEqual(['dialog', title]);
      expect([popover.title, popover.iconHidden]).toEqual([title, 'true']);
    });

    it('keeps the role and name that the opening page gave the overlay', () => {
      // Set before rendering, since the content checks for a role on init; finding one, it leaves
      // the label alone as well.
      overlay.setAttribute('role', 'alertdialog');
      overlay.setAttribute('aria-label', 'Elegí una categoría');
      render(PopoverCategoryPage, {}, overlay);
      expect([overlay.getAttribute('role'), overlay.getAttribute('aria-label')]).toEqual([
        'alertdialog',
        'Elegí una categoría',
      ]);
    });
  });
});
