/*
 * Pins where `emailFormat` draws the line: odd dots and a 65-character local part pass, while a
 * 64-character label, a leading hyphen or an empty label fails.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { emailFormat } from './sign-up-rules';

describe('emailFormat', () => {
  it.each([
    ['a+b&c@host', true],
    ['.a..b@example.org', true],
    [`${'a'.repeat(65)}@${'b'.repeat(63)}.org`, true],
    [`a@${'b'.repeat(64)}.org`, false],
    ['a@-b.org', false],
    ['a@b..org', false],
    ['a b@c.org', false],
  ])('takes %s for valid: %s', (address, valid) => {
    expect(emailFormat(new FormControl(address, { nonNullable: true })) === null).toBe(valid);
  });
});
