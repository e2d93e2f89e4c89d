/*
 * Maps the empty path, relative to the route that mounts it, to SignInPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SignInPage } from './sign-in.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SignInPage }])],
})
export class SignInPageModule {}
