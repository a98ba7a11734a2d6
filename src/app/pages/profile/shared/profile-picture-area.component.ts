import { Component, EventEmitter, Input, Output } from '@angular/core';
import { UserAccount } from '../../../models/user-account';

/**
 * The round profile picture of the profile pages with its hidden file input: the picture and the
 * page's own edit control (projected), or an empty circle with `emptyIcon` and "Subir imagen".
 */
@Component({
  selector: 'app-profile-picture-area',
  templateUrl: './profile-picture-area.component.html',
  styleUrls: ['./picture-area.scss'],
  standalone: false,
})
export class ProfilePictureAreaComponent {
  @Input() account: UserAccount | null | undefined;
  @Input({ required: true }) inputId!: string;
  @Input({ required: true }) emptyIcon!: string;
  /** The empty circle was tapped: the page opens the chooser. */
  @Output() readonly choose = new EventEmitter<void>();
  /** The hidden input's change. */
  @Output() readonly chosen = new EventEmitter<Event>();
  /** The picture could not be shown. */
  @Output() readonly broken = new EventEmitter<void>();
}
