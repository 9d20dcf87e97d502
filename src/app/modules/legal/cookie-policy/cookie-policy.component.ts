/*
 * Has no logic; the cookiePolicy route shows its template alone.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'cf-cookie-policy',
  standalone: false,
  templateUrl: './cookie-policy.component.html',
  styleUrl: './cookie-policy.component.scss',
})
export class CookiePolicyComponent {}
