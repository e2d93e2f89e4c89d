/** The registration form's demo values. */
export interface SignUpField {
  label: string;
  placeholder: string;
  type: 'text' | 'tel' | 'email';
  inputmode: 'text' | 'tel' | 'email';
  autocomplete: string;
  value: string;
}

export const SIGN_UP_FIELDS: readonly SignUpField[] = [
  {
    label: 'full_name',
    placeholder: 'enter_full_name',
    type: 'text',
    inputmode: 'text',
    autocomplete: 'name',
    value: 'Emily Carter',
  },
  {
    label: 'phone_number',
    placeholder: 'enter_phone_number',
    type: 'tel',
    inputmode: 'tel',
    autocomplete: 'tel',
    value: '+1 987 654 3210',
  },
  {
    label: 'email_address',
    placeholder: 'enter_email_address',
    type: 'email',
    inputmode: 'email',
    autocomplete: 'email',
    value: 'emily.carter@example.com',
  },
];
