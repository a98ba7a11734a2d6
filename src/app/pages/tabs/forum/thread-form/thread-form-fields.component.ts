import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';
import { nameCase } from '../../../../components/name-case/name-case';
import { Thread, ThreadCategory } from '../../../../models/forum';
import { UserAccount } from '../../../../models/user-account';
import { sameId } from '../../../../services/rest/reply';
import { GENERIC_AVATAR } from '../../../../components/thread-item/thread-rows';

/**
 * The fields of a thread (title, text, category) under the author chip. Its controls join the
 * form of the page that holds it; the page requires the category itself (a `required` select
 * would give its inner button an ARIA attribute that buttons may not carry).
 */
@Component({
  selector: 'app-thread-form-fields',
  templateUrl: './thread-form-fields.component.html',
  styleUrls: ['./thread-form-fields.component.scss'],
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class ThreadFormFieldsComponent {
  @Input({ required: true }) thread!: Thread;
  @Input() account: UserAccount | null = null;
  /** The select's options, each labelled with its name through the app's letter case. */
  @Input() set categories(categories: ThreadCategory[] | undefined) {
    this.options = (categories ?? []).map((category) => ({ category, label: nameCase(category.name) }));
  }

  options: { category: ThreadCategory; label: string }[] = [];
  @Input() categorySelected?: ThreadCategory;
  @Output() categorySelectedChange = new EventEmitter<ThreadCategory | undefined>();
  @Output() avatarError = new EventEmitter<void>();

  readonly genericAvatar = GENERIC_AVATAR;

  /** The preselected category comes from another request than the options: match by id. */
  readonly sameCategory = (a: ThreadCategory | null | undefined, b: ThreadCategory | null | undefined) =>
    sameId(a?.id, b?.id);
}
