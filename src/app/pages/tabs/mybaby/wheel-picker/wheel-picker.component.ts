import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonicModule, IonModal } from '@ionic/angular';
import { ComponentsModule } from '../../../../components/components-module/components.module';

/**
 * A date (or date and time) picker in wheels, in a modal with "Listo" and "Cancelar", opened by
 * `present()`. The limits and the value are the local texts that ion-datetime reads
 * (`pickerValue`); `picked` gives what the user chose.
 */
@Component({
  selector: 'app-wheel-picker',
  standalone: true,
  imports: [IonicModule, ComponentsModule],
  templateUrl: './wheel-picker.component.html',
  styleUrls: ['./wheel-picker.component.scss'],
})
export class WheelPickerComponent {
  @Input() presentation: 'date' | 'date-time' = 'date';
  @Input() min?: string;
  @Input() max?: string;
  @Input() value?: string;
  /** The heading above the wheels; none when unset. */
  @Input() heading?: string;
  @Output() readonly picked = new EventEmitter<unknown>();

  readonly cssClass = 'app-picker';

  @ViewChild(IonModal) private modal?: IonModal;

  present(): Promise<void> {
    return this.modal?.present() ?? Promise.resolve();
  }
}
