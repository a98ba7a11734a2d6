import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, Output, TemplateRef, ViewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, IonTextarea } from '@ionic/angular';
import { afterRender } from '../../shared/page-steps/after-render';

/**
 * A text the user may change in place: while `editing`, a text box with the confirm and cancel
 * icons; otherwise the projected text and, when `notes` is on, the "Editar" and "Eliminar" notes
 * that the rights allow. The page owns the state; the editor reports the taps.
 *
 * Where the controls must sit apart from the text (outside a card header), set
 * `[controlsHere]="false"` and draw `editor.controls` with `ngTemplateOutlet`.
 *
 * Style hooks, set on an ancestor: `--inline-editor-justify`, `--inline-editor-gap` and
 * `--inline-editor-padding` for the row of controls, `--inline-editor-border` for the text box.
 */
@Component({
  selector: 'app-inline-editor',
  standalone: true,
  imports: [FormsModule, IonicModule, NgTemplateOutlet],
  templateUrl: './inline-editor.component.html',
  styleUrls: ['./inline-editor.component.scss'],
})
export class InlineEditorComponent {
  @Input() editing = false;
  /** The text in the box, two-way: `[(text)]`. */
  @Input() text: string | null = '';
  @Output() readonly textChange = new EventEmitter<string>();

  /** The accessible names of the box and of its two icons. */
  @Input({ required: true }) boxLabel = '';
  @Input({ required: true }) saveLabel = '';
  @Input({ required: true }) cancelLabel = '';

  /** Whether the notes show while not editing (off while another text is being edited). */
  @Input() notes = true;
  @Input() mayEdit = false;
  @Input() mayDelete = false;
  /** The colour of "Editar"; the kit's default when unset. */
  @Input() editColor?: string;
  /** Notes in a smaller type. */
  @Input() smallNotes = false;
  /** Draws the controls under the text; off when the page draws `controls` elsewhere. */
  @Input() controlsHere = true;

  @Output() readonly startEdit = new EventEmitter<void>();
  @Output() readonly save = new EventEmitter<void>();
  @Output() readonly cancelEdit = new EventEmitter<void>();
  @Output() readonly remove = new EventEmitter<void>();

  @ViewChild('controls', { static: true }) readonly controls!: TemplateRef<unknown>;

  /** The box takes the focus as soon as it shows. */
  @ViewChild(IonTextarea) protected set box(box: IonTextarea | undefined) {
    if (box) afterRender(() => box.setFocus(), 'InlineEditor: the box takes no focus');
  }
}
