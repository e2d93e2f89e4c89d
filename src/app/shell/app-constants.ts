/** Preference key names and the dark theme value. */
export const AppConstants = {
  KEY_IS_DEMO_MODE: 'is_demo_mode',
  KEY_DEFAULT_LANGUAGE: 'default_language',
  KEY_DARK_MODE: 'dark_mode',
  KEY_LOCALE: 'locale',
  THEME_MODE_DARK: 'dark',
} as const;
