import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

/** One labelled single-line field; label and placeholder are translation keys. */
export interface FormField {
  label: string;
  placeholder: string;
  type?: 'text' | 'tel' | 'email';
  inputmode?: 'text' | 'tel' | 'email';
  autocomplete?: string;
  /** Starting text; the field keeps what is typed until the screen is left. */
  value?: string;
}

/** The name, phone and e-mail fields of sign-up and the profile, filled with one person's details. */
export function personFields(person: { name: string; phone: string; email: string }): readonly FormField[] {
  return [
    { label: 'full_name', placeholder: 'enter_full_name', autocomplete: 'name', value: person.name },
    {
      label: 'phone_number',
      placeholder: 'enter_phone_number',
      type: 'tel',
      inputmode: 'tel',
      autocomplete: 'tel',
      value: person.phone,
    },
    {
      label: 'email_address',
      placeholder: 'enter_email_address',
      type: 'email',
      inputmode: 'email',
      autocomplete: 'email',
      value: person.email,
    },
  ];
}

/** A form's fields, each in a bordered box with its label above the text. Nothing is read back. */
@Component({
  selector: 'app-form-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonInput, TranslatePipe],
  template: `
    <ion-list lines="none">
      @for (field of fields(); track field.label) {
        <ion-item class="rise">
          <ion-input
            labelPlacement="stacked"
            [label]="field.label | translate"
            [placeholder]="field.placeholder | translate"
            [type]="field.type ?? 'text'"
            [inputmode]="field.inputmode ?? 'text'"
            [autocomplete]="field.autocomplete ?? 'off'"
            [value]="field.value ?? ''"
          />
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    @use 'forms';

    :host {
      display: block;
    }
    ion-list {
      padding: 0;
    }
    ion-item {
      @include forms.field-box;
      margin-bottom: 14px;
    }
    ion-input {
      @include forms.field-control;
    }
  `,
})
export class FormFieldsComponent {
  readonly fields = input.required<readonly FormField[]>();
}
