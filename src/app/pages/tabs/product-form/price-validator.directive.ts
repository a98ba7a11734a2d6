import { Directive } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { readPrice } from './price-text';
import { isValidPrice } from './product-form-rules';

/** Typed price text must read as a price that matches the price pattern; empty text is left to `required`. */
@Directive({
  selector: '[appPrice]',
  standalone: true,
  providers: [{ provide: NG_VALIDATORS, useExisting: PriceValidatorDirective, multi: true }],
})
export class PriceValidatorDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') return null;
    return isValidPrice(readPrice(String(value))) ? null : { price: true };
  }
}
