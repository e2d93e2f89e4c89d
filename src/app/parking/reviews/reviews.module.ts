/*
 * Shows the reviews page at whatever path mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReviewsPage } from './reviews.page';

/**
 * `forChild` adds routes without providing the router service again.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReviewsPage }])],
})
export class ReviewsPageModule {}
