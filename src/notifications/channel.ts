/** The local notification channel of every alert. */
export const CHANNEL_ID = 'quorvane';
export const CHANNEL_NAME = 'Quorvane';
