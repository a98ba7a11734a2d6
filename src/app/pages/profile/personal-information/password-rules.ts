import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { Directive } from '@angular/core';

const ALLOWED = /^[A-Za-z0-9._-]+$/;

/** The rules that a password field breaks: required; 8 characters and the allowed signs when not empty. */
export function passwordRuleErrors(value: unknown): ValidationErrors | null {
  const text = typeof value === 'string' ? value : '';
  if (text === '') return { required: true };
  const errors: ValidationErrors = {};
  if (text.length < 8) errors['minlength'] = true;
  if (!ALLOWED.test(text)) errors['pattern'] = true;
  return Object.keys(errors).length ? errors : null;
}

/** The messages of the failing rules, in screen order. */
export const PASSWORD_RULE_MESSAGES: readonly { rule: string; message: string }[] = [
  { rule: 'required', message: 'Campo Requerido' },
  { rule: 'minlength', message: '8 caracteres de longitud mínima' },
  { rule: 'pattern', message: 'Solo letras, números, guiones y puntos' },
];

/** `<ion-input appPasswordRules ...>`: the password rules as a form validator. */
@Directive({
  selector: '[appPasswordRules]',
  standalone: false,
  providers: [{ provide: NG_VALIDATORS, useExisting: PasswordRulesDirective, multi: true }],
})
export class PasswordRulesDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    return passwordRuleErrors(control.value);
  }
}
