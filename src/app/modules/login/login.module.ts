/*
 * Declares the sign-in and sign-up pages and exports that same list, so a page added to `PAGES` is
 * both declared and exported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { LoginRoutingModule } from './login-routing.module';
import { LoginPage } from './login/login.page';
import { SignUpPage } from './sign-up/sign-up.page';

const PAGES = [LoginPage, SignUpPage];

@NgModule({
  declarations: PAGES,
  imports: [CommonModule, SharedModule, LoginRoutingModule],
  exports: PAGES,
})
export class LoginModule {}
