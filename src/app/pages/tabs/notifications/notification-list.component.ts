import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  inject,
} from '@angular/core';
import { ProgressiveList } from '../../../shared/page-steps/progressive-list';
import type { NotificationRow } from './notifications.page';

/** Items drawn per frame: about a screenful, few enough that a frame stays short. */
export const ROWS_PER_FRAME = 10;

/** A tapped or swiped item: its notification's id and its position in the list. */
export interface RowGesture {
  id: NotificationRow['id'];
  position: number;
}

/**
 * The inbox's items. A long inbox is drawn a slice per frame, each slice once the items before
 * it have loaded, and the list is checked only when its rows change, so neither drawing it nor
 * any later change detection of the page holds the screen up.
 */
@Component({
  selector: 'app-notification-list',
  templateUrl: './notification-list.component.html',
  styleUrls: ['./notification-list.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationListComponent implements OnDestroy {
  @Output() readonly tapped = new EventEmitter<RowGesture>();
  @Output() readonly swiped = new EventEmitter<RowGesture>();
  readonly drawn: ProgressiveList<NotificationRow>;

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef);
    const changes = inject(ChangeDetectorRef);

    this.drawn = new ProgressiveList<NotificationRow>(ROWS_PER_FRAME, {
      ready: () => host.nativeElement.querySelector('ion-item-sliding:not(.hydrated)') === null,
      grew: () => changes.markForCheck(),
    });
  }

  /** Every item of the inbox, in order. */
  @Input({ required: true }) set rows(rows: NotificationRow[]) {
    this.drawn.show(rows);
  }

  ngOnDestroy(): void {
    this.drawn.stop();
  }
}
