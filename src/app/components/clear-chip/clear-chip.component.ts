import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * An outlined chip that names a filter in force and clears it on a tap or on Enter:
 * `<app-clear-chip (cleared)="searchClear()">{{ search }}</app-clear-chip>`.
 */
@Component({
  selector: 'app-clear-chip',
  template: `
    <ion-chip
      [class]="chipClass"
      outline
      color="medium"
      role="button"
      tabindex="0"
      (click)="cleared.emit()"
      (keyup.enter)="cleared.emit()"
    >
      <ion-label><ng-content></ng-content></ion-label>
      <ion-icon [name]="icon" aria-hidden="true"></ion-icon>
    </ion-chip>
  `,
  // The chip stays the flex item of the row that holds it.
  styles: ':host { display: contents; }',
  standalone: false,
})
export class ClearChipComponent {
  /** The close icon's name. */
  @Input() icon = 'close';
  /** Style names of the chip itself. */
  @Input() chipClass = '';
  @Output() readonly cleared = new EventEmitter<void>();
}
