/*
 * Signs a user in with an email and password and moves on to the dashboard. `login` posts the
 * credentials and sorts the reply; only one with an `idToken` goes on to `enter`, which replaces
 * the old profile and session before loading the new profile. Failures and refusals end in a toast
 * and leave the user here.
 */
import { Component, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgForm } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, pairwise } from 'rxjs';
import { AuthService, Credentials } from '../../../services/auth.service';
import { HttpService } from '../../../services/http.service';
import { singleFlight } from '../../../services/single-flight';
import { SpinnerService } from '../../../services/spinner.service';
import { ToastService } from '../../../services/toast.service';
import { UserInfoService } from '../../../services/user-info.service';
import { AuthResult, UserSessionService } from '../../../services/user-session.service';

/** This user is signed in like any other, but is not taken to the dashboard. */
const USER_WITHOUT_DASHBOARD = '1';

@Component({
  selector: 'page-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  readonly registerCredentials: Credentials = { email: '', password: '' };

  /**
   * Readable only once the view exists, so it is read inside the callback below and not while
   * constructing.
   */
  private readonly form = viewChild.required(NgForm);

  constructor(
    private readonly nav: NavController,
    /** Asked for so that it starts following the identity provider; signing in does not use it. */
    readonly auth: AuthService,
    private readonly toast: ToastService,
    private readonly http: HttpService,
    private readonly session: UserSessionService,
    private readonly userInfo: UserInfoService,
    private readonly spinner: SpinnerService,
  ) {
    // A sign-in can end on this page, and "Logout" then makes no new one.
    session.userIdentity.pipe(pairwise(), takeUntilDestroyed()).subscribe(([before, now]) => {
      // `pairwise` needs two values, so the first identity alone resets nothing; only a change
      // from signed in to signed out does. Empty strings are passed because a bare reset would set
      // the controls to null.
      if (before && !now) this.form().resetForm({ email: '', password: '' });
    });
  }

  readonly login = singleFlight(async () => {
    const { email, password } = this.registerCredentials;
    const request = this.http.post<AuthResult>('auth/PennyloftAuthenticate/', {
      Username: email,
      Password: password,
    });
    let reply: AuthResult | null;
    try {
      reply = await this.spinner.cover(() => firstValueFrom(request));
    } catch {
      return this.toast.presentToast('Something went wrong');
    }

    // This stands outside the `try`, so an empty or non-object reply rejects instead of becoming
    // the toast above.
    if (!reply || typeof reply !== 'object') throw new Error('The sign-in reply is not a record');
    // The token decides first. Without one, a reply with a `message` asks the user to check their
    // email, and `{}` reports wrong credentials.
    if (reply.idToken) return this.enter(reply);
    await this.toast.presentToast(
      reply.message
        ? 'Please check your email for the authentication link'
        : 'You have entered an invalid username or password',
    );
  });

  createAccount(): void {
    void this.nav.navigateForward('login/signUp');
  }

  private async enter(reply: AuthResult): Promise<void> {
    // A session that has merely expired leaves its profile behind.
    this.userInfo.clear();
    await this.session.setSession(reply);
    // The id is read after the session is set, so it is asked for under the new sign-in. The
    // exempt user's profile is not loaded either.
    if ((await firstValueFrom(this.userInfo.getUserId())) === USER_WITHOUT_DASHBOARD) return;
    this.userInfo.loadProfile().subscribe({
      next: () => void this.nav.navigateRoot('dashboard'),
      error: () => void this.toast.presentToast('Something went wrong'),
    });
  }
}
