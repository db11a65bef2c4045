export { SEEK_DELAY_MS } from '@/components/player';

/** A resume position in whole seconds, or none for an empty, zero or unreadable one. */
export const resumeSecondsOf = (time: number | string | null | undefined): number | undefined => {
  if (time === null || time === undefined || time === '') return undefined;
  const seconds = Number(time);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
};
