import { Component, ElementRef, OnInit } from '@angular/core';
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
  readonly title = 'Ordenar por';

  constructor(
    private popoverController: PopoverController,
    private host: ElementRef<HTMLElement>,
  ) {}

  ngOnInit(): void {
    nameEnclosingPopover(this.host.nativeElement, this.title);
  }

  imFedUpWithThisWorld(value: PriceOrder): void {
    void this.popoverController.dismiss(value);
  }
}
