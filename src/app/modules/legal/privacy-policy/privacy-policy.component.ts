/*
 * Has no logic; the privacyPolicy route shows its template alone.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'cf-privacy-policy',
  standalone: false,
  templateUrl: './privacy-policy.component.html',
  styleUrl: './privacy-policy.component.scss',
})
export class PrivacyPolicyComponent {}
