/** The payer of the finished booking (demo person). */
export const JOB_PAYMENT = {
  picture: 'assets/images/avatars/reviewer6.png',
  payer: 'Sophia Turner',
  amount: '$20.00',
  icon: 'assets/images/icons/cod.png',
  means: 'via Cash',
} as const;
