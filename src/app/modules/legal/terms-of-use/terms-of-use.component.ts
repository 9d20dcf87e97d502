/*
 * Has no logic; the termsOfUse route shows its template alone.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'cf-terms-of-use',
  standalone: false,
  templateUrl: './terms-of-use.component.html',
  styleUrl: './terms-of-use.component.scss',
})
export class TermsOfUseComponent {}
