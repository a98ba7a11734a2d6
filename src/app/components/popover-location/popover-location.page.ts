import { Component, Input } from '@angular/core';
import { PopoverController } from '@ionic/angular';

/** A province or a locality: both carry `id` and `nombre`. */
export interface PlaceRecord {
  id: number;
  nombre: string;
}

/** Picks one province or locality; answers the record, whole. */
@Component({
  selector: 'app-popover-location',
  templateUrl: './popover-location.page.html',
  styleUrls: ['../popover-list.scss'],
  standalone: false,
})
export class PopoverLocationPage {
  @Input() provinces: PlaceRecord[] = [];

  constructor(private popoverController: PopoverController) {}

  selected(entry: PlaceRecord): void {
    void this.popoverController.dismiss(entry);
  }
}
