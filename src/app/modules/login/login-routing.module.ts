/*
 * Maps the empty child path to the sign-in page and `signUp` to the sign-up page, relative to
 * wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginPage } from './login/login.page';
import { SignUpPage } from './sign-up/sign-up.page';

const routes: Routes = [
  { path: '', component: LoginPage },
  { path: 'signUp', component: SignUpPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginRoutingModule {}
