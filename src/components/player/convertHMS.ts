/** `n` with a leading "0" below 10, else `n` itself. */
export const convertTimeNumber = (n: number): string | number => (n < 10 ? `0${n}` : n);

const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

/** The clock text of a position in seconds: "mm:ss", or "hh:mm:ss" from one hour on. */
export const convertHMS = (seconds: number): string => {
  const hours = Math.floor(seconds / SECONDS_PER_HOUR);
  const minutes = Math.floor((seconds - hours * SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  const secs = Math.floor(seconds - hours * SECONDS_PER_HOUR - minutes * SECONDS_PER_MINUTE);
  const parts = hours > 0 ? [hours, minutes, secs] : [minutes, secs];
  return parts.map(convertTimeNumber).join(':');
};
