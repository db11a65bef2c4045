/** `n` with a leading "0" below 10, else `n` itself. */
export const convertTimeNumber = (n: number): string | number => (n < 10 ? `0${n}` : n);

const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

/**
 * The clock text of a position in seconds: "mm:ss", or "hh:mm:ss" from one hour on. A position not
 * known yet (missing, negative or not a number) reads "00:00".
 */
export const convertHMS = (position: number | null | undefined): string => {
  const seconds =
    typeof position === 'number' && Number.isFinite(position) && position > 0 ? position : 0;
  const hours = Math.floor(seconds / SECONDS_PER_HOUR);
  const minutes = Math.floor((seconds - hours * SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  const secs = Math.floor(seconds - hours * SECONDS_PER_HOUR - minutes * SECONDS_PER_MINUTE);
  const parts = hours > 0 ? [hours, minutes, secs] : [minutes, secs];
  return parts.map(convertTimeNumber).join(':');
};
