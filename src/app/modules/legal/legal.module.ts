/*
 * Declares the legal pages with their routes, and exports them so that an importing module can
 * also place them in its own templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { AgreementsComponent } from './agreements/agreements.component';
import { CookiePolicyComponent } from './cookie-policy/cookie-policy.component';
import { LegalRoutingModule } from './legal-routing.module';
import { PrivacyPolicyComponent } from './privacy-policy/privacy-policy.component';
import { TermsOfUseComponent } from './terms-of-use/terms-of-use.component';

/**
 * Serves as both declarations and exports, so a page added here is also exported.
 */
const PAGES = [
  AgreementsComponent,
  CookiePolicyComponent,
  PrivacyPolicyComponent,
  TermsOfUseComponent,
];

@NgModule({
  declarations: PAGES,
  imports: [CommonModule, SharedModule, LegalRoutingModule],
  exports: PAGES,
})
export class LegalModule {}
