/*
 * Shows the babies it is given and closes with the tapped one: `selected` passes the record to
 * `dismiss`, and the page that opened the popover receives it from `onDidDismiss`.
 */
import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { Baby } from '../../../../models/my-baby';

/** Picks one of the user's babies; answers the record. */
@Component({
  selector: 'app-select-baby',
  templateUrl: './select-baby.popover.html',
  styleUrls: ['../../../../components/popovers/popover-list.scss'],
  standalone: false,
})
export class SelectBabyPage {
  private readonly popoverController = inject(PopoverController);

  @Input() babies: Baby[] = [];

  selected(baby: Baby): void {
    void this.popoverController.dismiss(baby);
  }
}
