import { Directive } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { isValidPrice } from './product-form-rules';

/** A set price must match the price pattern; an empty one is left to `required`. */
@Directive({
  selector: '[appPrice]',
  standalone: true,
  providers: [{ provide: NG_VALIDATORS, useExisting: PriceValidatorDirective, multi: true }],
})
export class PriceValidatorDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') return null;
    return isValidPrice(value) ? null : { price: true };
  }
}
