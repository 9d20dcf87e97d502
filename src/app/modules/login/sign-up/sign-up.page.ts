/*
 * Collects an email and a password and asks the server to create the account. Each email that
 * passes the synchronous rules is also checked against the server by `userExists`, after a pause.
 * `createUser` then posts the form's values and reports the outcome in a toast.
 */
import { Component } from '@angular/core';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { firstValueFrom, map, Observable, switchMap, timer } from 'rxjs';
import { HttpService } from '../../../services/http.service';
import { singleFlight } from '../../../services/single-flight';
import { SpinnerService } from '../../../services/spinner.service';
import { ToastService } from '../../../services/toast.service';
import { requiredField } from '../../../shared/form-fields';
import { emailFormat, passwordConfirming } from './sign-up-rules';

const NAME_CHECK_DELAY_MS = 500;

@Component({
  selector: 'page-sign-up',
  standalone: false,
  templateUrl: './sign-up.page.html',
  styleUrl: './sign-up.page.scss',
})
export class SignUpPage {
  readonly userForm = new FormGroup(
    {
      password: requiredField(''),
      passwordConfirm: requiredField(''),
      email: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, emailFormat],
        // Angular runs this only when the synchronous validators pass, so an empty or malformed
        // email causes no request. The arrow keeps `this` bound to the page.
        asyncValidators: (control: AbstractControl<string>) => this.userExists(control),
      }),
    },
    { validators: passwordConfirming },
  );

  constructor(
    private readonly spinner: SpinnerService,
    private readonly toast: ToastService,
    private readonly http: HttpService,
  ) {}

  get email(): FormControl<string> {
    return this.userForm.controls.email;
  }

  /** The form drops this check at the next change, so only a value that has rested is sent. */
  userExists({ value }: AbstractControl<string>): Observable<ValidationErrors | null> {
    // The timer starts anew with each validation. Two changes 200 ms apart therefore send one
    // request, 500 ms after the second. The value is encoded because characters such as `+` and
    // `&`, which `emailFormat` allows, have a meaning of their own in a query string.
    return timer(NAME_CHECK_DELAY_MS).pipe(
      switchMap(() =>
        this.http.get('auth/UserNameExists/', `?username=${encodeURIComponent(value)}`),
      ),
      map((taken) => (taken ? { usernameTaken: true } : null)),
    );
  }

  readonly createUser = singleFlight(async () => {
    const { password, email } = this.userForm.getRawValue();
    const request = this.http.post('Auth/NewFundraisingUser/', {
      Password: password,
      Email: email,
    });
    // An empty reply counts as a failure, so it gets the second message.
    const made = await this.spinner.cover(() => firstValueFrom(request));
    await this.toast.presentToast(
      made
        ? 'User created successfully, check your email to authenticate your account'
        : 'Something went wrong',
    );
  });
}
