/*
 * Covers both halves of the select popover's repair: the dialog role and name that the directive
 * writes into `interfaceOptions` on init, and the list role that `mendSelectPopoverList` changes.
 * The list is tried first by direct calls on detached markup, then through the document event that
 * the directive listens to.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../components-module/components.module';
import { mendSelectPopoverList } from './overlay-semantics';

@Component({
  standalone: true,
  imports: [IonicModule, ComponentsModule],
  template: `
    <ion-select class="popover" label="Categoría" interface="popover"></ion-select>
    <ion-select class="alert" label="Categoría"></ion-select>
  `,
})
class TwoSelectsComponent {}

describe('select popovers for assistive technology', () => {
  const overlays: HTMLElement[] = [];

  /** The markup of an open popover, as a detached element. */
  function overlayOf(markup: string): HTMLElement {
    const overlay = document.createElement('ion-popover');
    overlay.innerHTML = markup;
    overlays.push(overlay);
    return overlay;
  }

  // `splice(0)` empties the array while handing over its elements, so the next test starts with no
  // overlays; removing one that was never attached does nothing.
  afterEach(() => overlays.splice(0).forEach((overlay) => overlay.remove()));

  function render() {
    TestBed.configureTestingModule({ imports: [TwoSelectsComponent] });
    const fixture = TestBed.createComponent(TwoSelectsComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const select = (kind: string) => element.querySelector<HTMLIonSelectElement>(`ion-select.${kind}`)!;
    return { fixture, select };
  }

  it('a popover select opens a dialog named by its label; an alert select keeps its own options', () => {
    const { select } = render();
    // The select had no options of its own, so the directive's two attributes are all there is.
    expect(select('popover').interfaceOptions).toEqual({
      htmlAttributes: { role: 'dialog', 'aria-label': 'Categoría' },
    });
    // The directive's selector asks for `interface="popover"`, so this select never gets the
    // directive and its options stay untouched.
    expect(select('alert').interfaceOptions).toBeUndefined();
  });

  // Two conditions must meet: the list is a direct child of `ion-select-popover`, and the radio
  // group a direct child of the list. The second case lacks the radio group, the third the
  // select's wrapper, so both keep "list".
  it.each([
    [
      "Ionic's radio group straight in the list",
      'presentation',
      '<ion-select-popover><ion-list role="list"><ion-radio-group role="radiogroup"></ion-radio-group></ion-list></ion-select-popover>',
    ],
    [
      'a list of items (several choices)',
      'list',
      '<ion-select-popover><ion-list role="list"><ion-item role="listitem"></ion-item></ion-list></ion-select-popover>',
    ],
    [
      "the app's own list popover",
      'list',
      '<app-popover-category><ion-list role="list"><ion-radio-group></ion-radio-group></ion-list></app-popover-category>',
    ],
  ])('the list of %s ends with the role %s', (_, role, markup) => {
    const overlay = overlayOf(markup);
    mendSelectPopoverList(overlay);
    expect(overlay.querySelector('ion-list')!.getAttribute('role')).toBe(role);
  });

  it('mends the popover that is about to show', () => {
    const { fixture } = render();
    const overlay = overlayOf(
      '<ion-select-popover><ion-list role="list"><ion-radio-group></ion-radio-group></ion-list></ion-select-popover>',
    );
    // The directive listens on the document, so the overlay has to be attached and the event has
    // to bubble to get there, with the overlay as its target.
    document.body.append(overlay);
    overlay.dispatchEvent(new CustomEvent('ionPopoverWillPresent', { bubbles: true }));
    expect(overlay.querySelector('ion-list')!.getAttribute('role')).toBe('presentation');
    // Destroying the fixture also takes the directive's document listener away.
    fixture.destroy();
  });
});
