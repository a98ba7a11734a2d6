import { Directive, ElementRef, HostListener, OnInit, inject } from '@angular/core';
import { mendSelectPopoverList } from './overlay-semantics';

/**
 * Gives the popover of an `ion-select` the dialog role, named by the select's label, and mends the
 * list inside it once it is about to show.
 */
@Directive({
  // Applies to every popover select of the pages that import ComponentsModule, without a marker.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-select[interface="popover"]',
  standalone: false,
})
export class SelectPopoverDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLIonSelectElement>>(ElementRef);

  ngOnInit(): void {
    const select = this.host.nativeElement;
    const options = select.interfaceOptions ?? {};
    const name = select.getAttribute('label') ?? select.label ?? '';
    select.interfaceOptions = {
      ...options,
      htmlAttributes: { role: 'dialog', 'aria-label': name, ...options.htmlAttributes },
    };
  }

  @HostListener('document:ionPopoverWillPresent', ['$event'])
  onPopoverWillPresent(event: Event): void {
    if (event.target instanceof Element) mendSelectPopoverList(event.target);
  }
}
