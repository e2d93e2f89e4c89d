/** The signed-in demo person, shown by the account tab and the profile form. */
export const DEMO_PROFILE = {
  name: 'Jordan Hayes',
  phone: '+1 987 654 3210',
  email: 'jordan.hayes@example.com',
  picture: 'assets/images/profile_img.png',
} as const;
