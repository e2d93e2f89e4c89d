/*
 * Maps the empty child path to SelectDateTimePage, so it can be entered as a screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SelectDateTimePage } from './select-date-time.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SelectDateTimePage }])],
})
export class SelectDateTimePageModule {}
