/** The server's notion of "now": the real time, or an instant pinned by a test. */
export class Clock {
  private pinned: number | null;

  constructor(now?: Date | string | number | null) {
    this.pinned = toMillis(now);
  }

  now(): Date {
    return new Date(this.pinned ?? Date.now());
  }

  /** Pins the clock to `now`; null lets it run with the real time again. */
  set(now: Date | string | number | null): void {
    this.pinned = toMillis(now);
  }

  isPinned(): boolean {
    return this.pinned !== null;
  }
}

/** Reads an instant; throws on a text that names none, so a bad --now fails loudly. */
export function toMillis(value: Date | string | number | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const millis = value instanceof Date ? value.getTime() : new Date(value).getTime();
  if (Number.isNaN(millis)) throw new Error(`Not a date-time: ${String(value)}`);
  return millis;
}
