/*
 * Runs the account patterns through the validator the forms use, with samples on both sides of
 * each limit. A null result from the validator counts as accepted.
 */
import { FormControl } from '@angular/forms';
import { ACCOUNT_PATTERNS, wholeTextPatternValidator } from './account-patterns';

describe('register and recover patterns', () => {
  // Pairs sit at the length limits: 'abc1234' has the 7 characters a user name needs and 'abc123'
  // has 6. In the password class, .-_ is a range from '.' to '_', so '/' and '@' pass while '-',
  // which sorts just before '.', does not. Samples with a space before or after the address prove
  // that the whole text must match.
  const table: [keyof typeof ACCOUNT_PATTERNS, string, boolean][] = [
    ['email', 'lucia@morvanite.com.ar', true],
    ['email', 'ab@cd.ef', true],
    ['email', 'a.b_c%d+e-f@sub-do_main.example.com', true],
    ['email', 'a@morvanite.com', false],
    ['email', 'lucia@morvanite.c', false],
    ['email', 'lucia@m.com', false],
    ['email', 'lucia.morvanite.com', false],
    ['email', ' lucia@morvanite.com', false],
    ['email', 'lucia@morvanite.com x', false],
    ['user', 'abc1234', true],
    ['user', 'LuciaPerez2024', true],
    ['user', 'abc123', false],
    ['user', 'lucia perez', false],
    ['user', 'lucía123', false],
    ['phone', '11223344', true],
    ['phone', '1122334', false],
    ['phone', '1122-3344', false],
    ['phone', '+541122334455', false],
    ['password', 'abcdefg', true],
    ['password', 'pass/word', true],
    ['password', 'pass@word', true],
    ['password', 'a.b:c;d<e=f>g?h[i\\j]k^l_m', true],
    ['password', 'abcdef', false],
    ['password', 'pass-word', false],
    ['password', 'pass word', false],
    ['password', 'contraseña', false],
  ];

  // %j prints the sample in quotes, which keeps a leading space visible in the test name.
  it.each(table)('%s %j is accepted: %s', (field, text, accepted) => {
    const errors = wholeTextPatternValidator(ACCOUNT_PATTERNS[field])(new FormControl(text));
    expect(errors === null).toBe(accepted);
  });

  it('leaves an empty input to the required check', () => {
    expect(wholeTextPatternValidator(ACCOUNT_PATTERNS.email)(new FormControl(''))).toBeNull();
  });
});
