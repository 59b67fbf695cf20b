import { buildSettings } from '@/core/config/buildSettings';

/** The home banner that opens the chat-messenger theme download; its id differs per server. */
export const CHAT_THEME_BANNER_ID: number = buildSettings.ENV === 'PRODUCTION' ? 370 : 439;
