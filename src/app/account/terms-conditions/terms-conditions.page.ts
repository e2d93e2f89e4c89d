/*
 * Exposes the constant terms texts to the page's template, with no input, state or loading of its
 * own.
 */
import { Component } from '@angular/core';
import { TERMS_HEADING, TERMS_OPENING, TERMS_PARAGRAPHS } from './terms-conditions.data';
import { KeyboardScrollDirective } from '../../shared/keyboard-scroll.directive';
import { SCREEN_IMPORTS } from '../../shared/screen-imports';

@Component({
  selector: 'app-terms-conditions',
  templateUrl: './terms-conditions.page.html',
  styleUrl: './terms-conditions.page.scss',
  imports: [SCREEN_IMPORTS, KeyboardScrollDirective],
})
export class TermsConditionsPage {
  /**
   * Protected is enough for the template to read these fields while other classes cannot.
   */
  protected readonly opening = TERMS_OPENING;
  protected readonly heading = TERMS_HEADING;
  protected readonly paragraphs = TERMS_PARAGRAPHS;
}
