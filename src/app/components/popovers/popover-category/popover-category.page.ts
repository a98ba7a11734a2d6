/*
 * Content of a popover that lists the given categories: on init it names the overlay around it
 * after its own title, and a choice closes that overlay with the record as data.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { nameEnclosingPopover } from '../overlay-semantics';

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
export class PopoverCategoryPage implements OnInit {
  private readonly popoverController = inject(PopoverController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly title = 'Categorias';

  @Input() categories: NamedRecord[] = [];

  ngOnInit(): void {
    // The overlay is searched upwards from the host, so outside an `ion-popover` this changes
    // nothing.
    nameEnclosingPopover(this.host.nativeElement, this.title);
  }

  imFedUpWithThisWorld(value: NamedRecord): void {
    void this.popoverController.dismiss(value);
  }
}
