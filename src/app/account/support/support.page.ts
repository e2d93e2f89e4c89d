import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNavController } from '../../shell/navigation';
import { BackHrefDirective } from '../../shell/back-href.directive';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The longest start of `text` that fits in `max` UTF-16 code units without
 * cutting a character in two (a surrogate pair, an emoji sequence, a flag).
 */
export function keepAtMost(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (end + segment.length > max) break;
    end += segment.length;
  }
  return text.slice(0, end);
}

@Component({
  selector: 'app-support',
  templateUrl: './support.page.html',
  styleUrl: './support.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackHrefDirective,
    IonTitle,
    IonContent,
    IonItem,
    IonTextarea,
    IonFooter,
    IonButton,
  ],
})
export class SupportPage {
  private readonly navCtrl = inject(AppNavController);

  textValue = '';
  /** In UTF-16 code units, as the text field counts. */
  readonly maxLength = 360;

  onTextChange(text: string): void {
    this.textValue = keepAtMost(text, this.maxLength);
  }

  /** The field shows what is kept, also when a paste or an input method went past the limit. */
  protected onInput(event: Event): void {
    const field = event.target as HTMLIonTextareaElement;
    this.onTextChange(field.value ?? '');
    if (field.value !== this.textValue) field.value = this.textValue;
  }

  submit(): void {
    void this.navCtrl.pop();
  }
}
