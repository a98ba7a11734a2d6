import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ThreadRow } from './thread-rows';

/**
 * One thread of a list: the author's picture and a label that opens the thread on a tap or
 * Enter. The lines of the label are projected; so is an element with `slot="end"`.
 * The avatar is a plain image: a long list builds hundreds of rows.
 */
@Component({
  selector: 'app-thread-item',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-item class="thread">
      <img
        slot="start"
        class="row-avatar"
        [class.opens]="avatarOpens"
        [src]="row.avatar"
        alt=""
        (error)="pictureError.emit()"
        (click)="avatarOpens && open.emit(row.id)"
      />
      <ion-label role="link" tabindex="0" (click)="open.emit(row.id)" (keyup.enter)="open.emit(row.id)">
        <ng-content></ng-content>
      </ion-label>
      <ng-content select="[slot=end]"></ng-content>
    </ion-item>
  `,
  styleUrls: ['./thread-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThreadItemComponent {
  @Input({ required: true }) row!: ThreadRow;
  /** A tap on the picture opens the thread as well. */
  @Input() avatarOpens = false;
  /** The thread's id, on a tap or Enter on the label (or the picture, see `avatarOpens`). */
  @Output() readonly open = new EventEmitter<number | undefined>();
  @Output() readonly pictureError = new EventEmitter<void>();
}
