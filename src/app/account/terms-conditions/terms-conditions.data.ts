/**
 * Supplies the fixed text of the terms page as constants: a heading, an opening and a list of
 * paragraphs.
 */
export const TERMS_HEADING = 'Terms of use';

/**
 * Shared by three entries of TERMS_PARAGRAPHS, so an edit here changes all three, and a list
 * tracked by its text would meet duplicate keys.
 */
const USE =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer posuere erat a ante venenatis dapibus posuere velit aliquet. Donec ullamcorper nulla non metus auctor fringilla, vestibulum id ligula porta felis euismod semper.';

/**
 * Not part of TERMS_PARAGRAPHS, so a template has to bind it separately.
 */
export const TERMS_OPENING =
  'Cras mattis consectetur purus sit amet fermentum. Maecenas faucibus mollis interdum, nullam quis risus eget urna mollis ornare vel eu leo. Aenean lacinia bibendum nulla sed consectetur, sed posuere consectetur est at lobortis.';

/** Five paragraphs; the first, fourth and fifth read the same. */
export const TERMS_PARAGRAPHS: readonly string[] = [
  USE,
  'Nulla vitae elit libero, a pharetra augue. Curabitur blandit tempus porttitor, etiam porta sem malesuada magna mollis euismod. Vivamus sagittis lacus vel augue laoreet rutrum faucibus dolor auctor.',
  'Morbi leo risus, porta ac consectetur ac, vestibulum at eros. Praesent commodo cursus magna, vel scelerisque nisl consectetur et. Duis mollis, est non commodo luctus, nisi erat porttitor ligula, eget lacinia odio sem nec elit.',
  USE,
  USE,
];
