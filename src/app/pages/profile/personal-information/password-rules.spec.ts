/*
 * Checks which messages a password text brings up, by joining the rule check to the message table
 * as a screen would. The cases cover the required rule, the minimum length, the allowed signs and
 * the one text that breaks two rules together.
 */
import { PASSWORD_RULE_MESSAGES, passwordRuleErrors } from './password-rules';

/**
 * The check returns null for a valid text, hence the empty object. Filtering the message table
 * keeps the messages in screen order, whatever the order of the keys in the errors.
 */
const messagesOf = (text: unknown) => {
  const errors = passwordRuleErrors(text) ?? {};
  return PASSWORD_RULE_MESSAGES.filter((rule) => errors[rule.rule]).map((rule) => rule.message);
};

describe('password rules', () => {
  // Seven characters fail and eight pass. Empty and null give the required message alone, because
  // that rule returns before the others are tried. "ñ" is one character and lies outside A-Z and
  // a-z, so it breaks both length and pattern. Spaces are not trimmed: the text made of them is
  // long enough and fails on the pattern alone.
  it.each([
    ['', ['Campo Requerido']],
    [null, ['Campo Requerido']],
    ['abc1234', ['8 caracteres de longitud mínima']],
    ['abcd1234', []],
    ['A.b_c-9.Z', []],
    ['con espacio', ['Solo letras, números, guiones y puntos']],
    ['contraseña1', ['Solo letras, números, guiones y puntos']],
    ['clave#2024', ['Solo letras, números, guiones y puntos']],
    ['ñ', ['8 caracteres de longitud mínima', 'Solo letras, números, guiones y puntos']],
    ['        ', ['Solo letras, números, guiones y puntos']],
  ])('%j shows %j', (text, messages) => {
    expect(messagesOf(text)).toEqual(messages);
  });
});
