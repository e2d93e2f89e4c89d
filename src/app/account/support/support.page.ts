import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AppNavController } from '../../shell/navigation';
import { SCREEN_IMPORTS } from '../../shared/screen-imports';

// Made on first use: building a segmenter takes tens of milliseconds on a slow phone,
// too long for the moment the screen's code is fetched ahead.
let segmenter: Intl.Segmenter | undefined;
const graphemes = () => (segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' }));

/**
 * The longest start of `text` that fits in `max` UTF-16 code units without
 * cutting a character in two (a surrogate pair, an emoji sequence, a flag, a
 * letter and its accents).
 */
export function keepAtMost(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = 0;
  for (const { segment } of graphemes().segment(text)) {
    if (end + segment.length > max) break;
    end += segment.length;
  }
  return text.slice(0, end);
}

/** Where `text` may be cut: the edges of its user-perceived characters. */
function edges(text: string): Set<number> {
  const at = new Set([text.length]);
  for (const { index } of graphemes().segment(text)) at.add(index);
  return at;
}

/**
 * What an edit from `before` to `after` keeps within `max` code units: like a
 * text field's own limit, the text that came in is shortened and the rest stays,
 * but only by whole characters. `caret` is where the kept insertion ends, or
 * null when the edit fits as it is.
 */
export function fitEdit(before: string, after: string, max: number): { text: string; caret: number | null } {
  if (after.length <= max) return { text: after, caret: null };
  const cuts = edges(after);
  const shortest = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < shortest && before[prefix] === after[prefix]) prefix++;
  let start = prefix;
  while (!cuts.has(start)) start--;
  let same = 0;
  while (same < shortest - start && before[before.length - 1 - same] === after[after.length - 1 - same])
    same++;
  const typedEnd = after.length - same;
  let end = typedEnd;
  while (!cuts.has(end)) end++;
  const room = max - start - (after.length - end);
  if (room < 0) {
    const text = keepAtMost(after, max);
    return { text, caret: text.length };
  }
  const changed = after.slice(start, end);
  const kept = keepAtMost(changed, room);
  // An accent, a skin tone or a joiner that fuses with a character already there
  // comes in whole or not at all: then the text stays as it was.
  if (kept !== changed && (start < prefix || end > typedEnd)) {
    const old = edges(before);
    let caret = prefix;
    while (!old.has(caret)) caret--;
    return { text: before, caret };
  }
  return { text: after.slice(0, start) + kept + after.slice(end), caret: start + kept.length };
}

@Component({
  selector: 'app-support',
  templateUrl: './support.page.html',
  styleUrl: './support.page.scss',
  imports: [SCREEN_IMPORTS, IonItem, IonTextarea, IonFooter, IonButton],
})
export class SupportPage {
  private readonly navCtrl = inject(AppNavController);

  readonly textValue = signal('');
  /** In UTF-16 code units, as text fields count. */
  readonly maxLength = 360;

  onTextChange(text: string): void {
    this.textValue.set(keepAtMost(text, this.maxLength));
  }

  /**
   * The limit is kept here rather than by the field's own `maxlength`, which
   * counts code units and cuts a flag, an emoji sequence or an accent in two.
   * Typing, pasting and filling in all land here.
   */
  protected async keepWithinLimit(event: Event): Promise<void> {
    const field = event.target as HTMLIonTextareaElement;
    const typed = field.value ?? '';
    const { text, caret } = fitEdit(this.textValue(), typed, this.maxLength);
    this.onTextChange(text);
    if (caret === null) return;
    field.value = text;
    const native = await field.getInputElement();
    native.setSelectionRange(caret, caret);
  }

  submit(): void {
    void this.navCtrl.pop();
  }
}
