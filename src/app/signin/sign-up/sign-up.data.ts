import { FormField, personFields } from '../../shared/form-fields/form-fields.component';

/** The registration form's demo values. */
export const SIGN_UP_FIELDS: readonly FormField[] = personFields({
  name: 'Emily Carter',
  phone: '+1 987 654 3210',
  email: 'emily.carter@example.com',
});
