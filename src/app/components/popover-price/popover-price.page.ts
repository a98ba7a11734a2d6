/*
 * Content of a popover that closes itself with the chosen order, which reaches the opener as the
 * data of `dismiss`.
 */
import { Component } from '@angular/core';
import { PopoverController } from '@ionic/angular';

export type PriceOrder = 'Asc' | 'Desc';

/** Picks the price order; answers "Asc" or "Desc". */
@Component({
  selector: 'app-popover-price',
  templateUrl: './popover-price.page.html',
  styleUrls: ['../popover-list.scss'],
  standalone: false,
})
export class PopoverPricePage {
  constructor(private popoverController: PopoverController) {}

  imFedUpWithThisWorld(value: PriceOrder): void {
    // The promise is dropped on purpose: nothing here waits for the closing.
    void this.popoverController.dismiss(value);
  }
}
