import type { MaintenanceDetail } from '@/core/navigation';
import { dateText } from '@/core/utils/format';
import { strings, t } from '@/i18n';

/** "Date : 05.20 02:00 ~06:00", in the device's time zone; the end shows its time only. */
export function maintenanceDateLine({ startDate, endDate }: MaintenanceDetail, languageCode: string): string {
  // An absent or unreadable date shows nothing rather than the parser's fallback (now, or "Invalid Date").
  const start = dateText(startDate, 'MM.DD HH:mm', languageCode);
  const end = dateText(endDate, 'HH:mm', languageCode);
  return `${t(strings.ERROR_MAINTENANCE_DATE)} : ${start} ~${end}`;
}

/** "Purpose : <reason>"; without a reason the line ends after the colon. */
export const maintenancePurposeLine = ({ reason }: MaintenanceDetail): string =>
  `${t(strings.ERROR_MAINTENANCE_PURPOSE)} : ${reason ?? ''}`;
