/** The countdown is a fixed text: nothing is sent, so nothing runs out. */
export const COUNTDOWN = ' 01:35 min ';
