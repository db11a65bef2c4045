import { formatFullDateTime, parseDate, type DateInput } from '@/i18n';

/**
 * A notification's date as the list and the details write it, in the current date locale; a
 * missing or unreadable date writes nothing rather than "Invalid Date".
 */
export function notificationDate(date: DateInput): string {
  if (date === null || date === undefined || date === '') return '';
  return parseDate(date).isValid() ? formatFullDateTime(date) : '';
}
