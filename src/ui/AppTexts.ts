/** The fixed interface texts, by key. The units are Cyrillic letters, as the panels print them. */
export const AppTexts = {
  LOGIN: 'Нэвтрэх',
  WELCOME_TO_LOGIN: 'Welcome to the login screen!',
  EMAIL_PLACEHOLDER: 'Нэвтрэх нэр',
  PASSWORD_PLACEHOLDER: 'Нууц үг',
  TITLE_PLACEHOLDER: 'Гарчиг',
  CONTENT_PLACEHOLDER: 'Тайлбар бичнэ үү',
  SAVE: 'Хадгалах',
  VIDEO_SELECT: 'Бичлэг Сонгох',
  SEND: 'Илгээх',
  WRONG_PASSWORD: 'Нууц үг буруу',
  WIND_SPEED: 'м/с',
  Precipitation: 'мм',
} as const;

export type AppTextKey = keyof typeof AppTexts;
