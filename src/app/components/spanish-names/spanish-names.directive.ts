import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

/** Ionic's English names of the parts it draws itself, in Spanish. */
const SPANISH: Record<string, string> = {
  reset: 'Borrar búsqueda',
  'Select a date': 'Elegir fecha',
  'Select a day': 'Elegir día',
  'Select a month': 'Elegir mes',
  'Select a year': 'Elegir año',
  'Select an hour': 'Elegir hora',
  'Select a minute': 'Elegir minutos',
  'Select a day period': 'Elegir a. m. o p. m.',
  'Previous month': 'Mes anterior',
  'Next month': 'Mes siguiente',
};

/** An Ionic element, which resolves `componentOnReady` once it has drawn its parts. */
type IonicHost = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Renames in Spanish the parts of a search bar or a date picker that Ionic names in English. The
 * search bar's text box takes the bar's own name (its aria-label, else its placeholder). Ionic may
 * draw the parts again, so every change of the drawn tree is renamed too.
 */
@Directive({
  // Applies to every search bar and date picker of the pages that import ComponentsModule.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-searchbar, ion-datetime',
  standalone: false,
})
export class SpanishNamesDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<IonicHost>>(ElementRef);

  private observer?: MutationObserver;

  ngOnInit(): void {
    const element = this.host.nativeElement;
    const rename = () => renameParts(element);
    this.observer = new MutationObserver(rename);
    const watch = (root: Node) =>
      this.observer?.observe(root, { subtree: true, childList: true, attributeFilter: ['aria-label'] });
    watch(element);
    // The date picker draws into its shadow root once it has loaded.
    const ready = element.componentOnReady?.() ?? Promise.resolve();
    ready.then(
      () => {
        if (!this.observer) return;
        if (element.shadowRoot) watch(element.shadowRoot);
        rename();
      },
      (failure: unknown) => console.log(failure),
    );
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }
}

/** Gives each part of `element` named in English its Spanish name. */
export function renameParts(element: HTMLElement): void {
  const root: ParentNode = element.shadowRoot ?? element;
  for (const part of Array.from(root.querySelectorAll('[aria-label]'))) {
    const name = part.getAttribute('aria-label') ?? '';
    const spanish =
      name === 'search text'
        ? element.getAttribute('aria-label') || element.getAttribute('placeholder') || 'Buscar'
        : SPANISH[name];
    if (spanish && spanish !== name) part.setAttribute('aria-label', spanish);
  }
}
