/*
 * Maps the legal section's empty path to the agreements page and three further paths to one
 * document each. Angular matches paths by case, so a link must spell 'cookiePolicy' exactly as it
 * stands here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AgreementsComponent } from './agreements/agreements.component';
import { CookiePolicyComponent } from './cookie-policy/cookie-policy.component';
import { PrivacyPolicyComponent } from './privacy-policy/privacy-policy.component';
import { TermsOfUseComponent } from './terms-of-use/terms-of-use.component';

const routes: Routes = [
  { path: '', component: AgreementsComponent },
  { path: 'cookiePolicy', component: CookiePolicyComponent },
  { path: 'privacyPolicy', component: PrivacyPolicyComponent },
  { path: 'termsOfUse', component: TermsOfUseComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LegalRoutingModule {}
