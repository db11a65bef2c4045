// What every part of the bench shares: the figures' settings, its folders and its progress lines.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The phone the figures are taken at. */
export const VIEWPORT = { width: 390, height: 844 };
/** Timed runs per figure; the median is the figure, min and max show the spread. */
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Channel switches between the two memory readings. */
export const SWITCHES = 50;
/**
 * Switches before the first memory reading. The first ones fill what the page keeps for good
 * (each channel's guide in the client's cache, compiled code and the engine's other caches,
 * which grow by less and less for about a hundred switches: readings every 50 switches rose
 * 2.8 %, 1.3 %, then 0.2 % or less, where a leak would rise by the same each time); the readings
 * then show what 50 more switches leave behind. The heap before them is printed too.
 */
export const WARM_UP_SWITCHES = 100;
/** A page is settled once React has committed nothing for this long. */
export const QUIET_MS = 1_500;
export const WAIT_MS = 30_000;
/** BENCH_BREAKDOWN=1: renders per component as well, from an unminified export (names kept). */
export const BREAKDOWN = process.env.BENCH_BREAKDOWN === '1';
/** The seeded channels a switch alternates between. */
export const CHANNELS = ['brimvale1', 'brimvale'];

export const root = process.cwd();
export const work = join(process.env.TMPDIR ?? tmpdir(), 'bench');

export const step = (text: string) => process.stderr.write(`# ${text}\n`);
