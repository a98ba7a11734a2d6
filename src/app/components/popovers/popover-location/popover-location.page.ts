import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { nameEnclosingPopover } from '../overlay-semantics';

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
export class PopoverLocationPage implements OnInit {
  private readonly popoverController = inject(PopoverController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly title = 'Ubicación';

  @Input() provinces: PlaceRecord[] = [];

  ngOnInit(): void {
    nameEnclosingPopover(this.host.nativeElement, this.title);
  }

  selected(entry: PlaceRecord): void {
    void this.popoverController.dismiss(entry);
  }
}
