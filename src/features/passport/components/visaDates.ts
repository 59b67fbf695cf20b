import { dateText } from '@/core/utils/format';

/**
 * "DD MMM YYYY" upper-cased. The library's default (English) locale is asked for on purpose,
 * so the month is English whatever the app language.
 */
export const formatVisaDate = (text: string): string => dateText(text, 'DD MMM YYYY', 'en').toUpperCase();
