import { FormControl, ValidatorFn, Validators } from '@angular/forms';

/** A control that must not be empty, and must pass any further rules. */
export const requiredField = <T>(initial: T, ...rules: ValidatorFn[]) =>
  new FormControl(initial, { nonNullable: true, validators: [Validators.required, ...rules] });

/** A text of exactly that many characters, of any kind. */
export const fixedLengthField = (length: number) =>
  requiredField('', Validators.minLength(length), Validators.maxLength(length));
