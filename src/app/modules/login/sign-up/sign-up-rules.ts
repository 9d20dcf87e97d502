/*
 * Validators for the sign-up form, each returning null when it has nothing to report.
 */
import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * One letter or digit, optionally followed by up to 61 characters and a closing one: 63 at most,
 * with no hyphen at either end.
 */
const LABEL = '[a-zA-Z\\d](?:[a-zA-Z\\d-]{0,61}[a-zA-Z\\d])?';
const EMAIL = new RegExp(`^[\\w.!#$%&'*+/=?^\`{|}~-]+@${LABEL}(?:\\.${LABEL})*$`);

/** The HTML standard's rule. `Validators.email` is stricter about dots and about length. */
export const emailFormat = ({ value }: AbstractControl<string>): ValidationErrors | null =>
  !value || EMAIL.test(value) ? null : { email: true };

export function passwordConfirming({
  value: { password, passwordConfirm },
}: AbstractControl<{ password?: string; passwordConfirm?: string }>): ValidationErrors | null {
  // An empty field is not a mismatch.
  return password && passwordConfirm && password !== passwordConfirm
    ? { invalid: true, passwordMismatch: true }
    : null;
}
