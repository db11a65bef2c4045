import type { TFunction } from 'i18next';

const MINUTES_PER_HOUR = 60;

/** A duration in minutes as hours and minutes ("2h 5m" in English), minutes without a lead zero. */
export function convertMinsToTime(minutes: number, t: TFunction): string {
  const hours = Math.floor(minutes / MINUTES_PER_HOUR);
  return t('common.time', { hours, minutes: minutes % MINUTES_PER_HOUR });
}
