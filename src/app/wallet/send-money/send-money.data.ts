import type { FormField } from '../../shared/form-fields/form-fields.component';

/** The bank account fields of the send-money form: captions and hints only, nothing filled in. */
export const BANK_FIELDS: readonly FormField[] = [
  { label: 'account_holder_name', placeholder: 'enter_account_holder_name', autocomplete: 'name' },
  { label: 'bank_name', placeholder: 'enter_bank_name', autocomplete: 'off' },
  { label: 'branch_code', placeholder: 'enter_branch_code', autocomplete: 'off' },
  { label: 'account_number', placeholder: 'enter_account_number', autocomplete: 'off' },
];
