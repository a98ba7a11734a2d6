/*
 * Content of a popover for the price order: on init it lends its title to the overlay as the
 * accessible name, and a choice closes the overlay with the order as data.
 */
import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { nameEnclosingPopover } from '../overlay-semantics';

export type PriceOrder = 'Asc' | 'Desc';

/** Picks the price order; answers "Asc" or "Desc". */
@Component({
  selector: 'app-popover-price',
  templateUrl: './popover-price.page.html',
  styleUrls: ['../popover-list.scss'],
  standalone: false,
})
export class PopoverPricePage implements OnInit {
  private readonly popoverController = inject(PopoverController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly title = 'Ordenar por';

  ngOnInit(): void {
    // Needs the host to sit inside its `ion-popover` already; a role set by the opener wins.
    nameEnclosingPopover(this.host.nativeElement, this.title);
  }

  imFedUpWithThisWorld(value: PriceOrder): void {
    void this.popoverController.dismiss(value);
  }
}
