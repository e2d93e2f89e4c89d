/** The payer of the finished booking: the same demo person the reviews show with this picture. */
export const JOB_PAYMENT = {
  picture: 'assets/images/avatars/reviewer6.png',
  payer: 'Sofia Alvarez',
  amount: '$20.00',
  icon: 'assets/images/icons/cod.png',
  means: 'via Cash',
} as const;
