/*
 * Maps the empty path below its parent route to RequestSentPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RequestSentPage } from './request-sent.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RequestSentPage }])],
})
export class RequestSentPageModule {}
