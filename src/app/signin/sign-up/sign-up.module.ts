/*
 * Contributes one child route, so SignUpPage answers at the mounting route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SignUpPage } from './sign-up.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SignUpPage }])],
})
export class SignUpPageModule {}
