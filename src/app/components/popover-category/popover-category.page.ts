import { Component, Input } from '@angular/core';
import { PopoverController } from '@ionic/angular';

/** A category as the marketplace and the forum list them. */
export interface NamedRecord {
  id: number;
  name: string;
}

/** Picks one category; answers the record, whole. */
@Component({
  selector: 'app-popover-category',
  templateUrl: './popover-category.page.html',
  styleUrls: ['../popover-list.scss'],
  standalone: false,
})
export class PopoverCategoryPage {
  @Input() categories: NamedRecord[] = [];

  constructor(private popoverController: PopoverController) {}

  imFedUpWithThisWorld(value: NamedRecord): void {
    void this.popoverController.dismiss(value);
  }
}
