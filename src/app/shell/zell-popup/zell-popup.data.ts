import { BUY_SHEET_TEXT } from '../buyappalert/buyappalert.data';

/** Texts of the popup: like the buy sheet, it addresses buyers of the template and stays in English. */
export const ZELL_POPUP = {
  picture: 'assets/images/zell_popup_img.png',
  title: 'Make this app your own',
  line: 'Every screen of this demo comes with the template, ready for your brand and your backend.',
  action: BUY_SHEET_TEXT.template.action,
  store: BUY_SHEET_TEXT.template.store,
} as const;
