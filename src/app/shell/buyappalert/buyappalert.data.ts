/** The buy sheet speaks to buyers of the template, so it stays in English in every language. */
export const BUY_SHEET_TEXT = {
  template: {
    title: ['Buy this ', ' Template Now'],
    line: 'This is the Ionic Angular template alone: the screens, without any backend.',
    action: 'Get it on ',
    store: 'Storefell',
  },
  backend: {
    title: ['Buy this App with ', 'Complete Backend '],
    line: 'Full App solution with complete Backend.',
    action: 'Message on ',
    chat: 'WhatsApp',
  },
} as const;

export const BUY_SHEET_PICTURES = {
  store: 'assets/images/ic_storefell.png',
  chat: 'assets/images/ic_whatsapp.png',
} as const;
