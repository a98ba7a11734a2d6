import { Directive, Input } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator, ValidatorFn } from '@angular/forms';

/** What the register and recover forms ask of each input; each must match the whole text. */
export const ACCOUNT_PATTERNS = {
  email: '[A-Za-z0-9._%+-]{2,}@[a-zA-Z0-9-_.]{2,}[.]{1}[a-zA-Z]{2,}',
  user: '[a-zA-Z0-9]{7,}',
  phone: '[0-9]{8,}',
  password: '[A-Za-z0-9.-_]{7,}',
} as const;

/**
 * The pattern as a plain JavaScript regular expression over the whole text. The browser's
 * `pattern` attribute compiles with the "v" flag, under which the e-mail pattern is invalid
 * and silently ignored; so the forms check the patterns themselves.
 */
export function wholeTextPattern(source: string): RegExp {
  return new RegExp(`^(?:${source})$`);
}

/** Validator: an empty value passes (`required` handles it), any other must match. */
export function wholeTextPatternValidator(source: string): ValidatorFn {
  const expression = wholeTextPattern(source);
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') return null;
    return expression.test(String(value)) ? null : { wholeTextPattern: { requiredPattern: source } };
  };
}

/** `appWholeTextPattern="..."` on an input with `ngModel`. */
@Directive({
  selector: '[appWholeTextPattern][ngModel]',
  standalone: true,
  providers: [{ provide: NG_VALIDATORS, useExisting: WholeTextPatternDirective, multi: true }],
})
export class WholeTextPatternDirective implements Validator {
  private check: ValidatorFn = () => null;

  @Input({ required: true }) set appWholeTextPattern(source: string) {
    this.check = wholeTextPatternValidator(source);
  }

  validate(control: AbstractControl): ValidationErrors | null {
    return this.check(control);
  }
}
