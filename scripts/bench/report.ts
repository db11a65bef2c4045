// The table `npm run bench` prints.
import { BREAKDOWN, RUNS, VIEWPORT, WARM_UP_SWITCHES } from './config';
import type { Bytes } from './export';
import type { Counts } from './probes';

export type Spread = { median: number; min: number; max: number };
/**
 * Works on a copy, so the caller's array keeps the order of its runs, and compares as numbers,
 * since a plain sort would put 1000 before 900. It needs at least one value: an empty list has no
 * min, max or median.
 */
export const spread = (values: number[]): Spread => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  // With an odd count the middle value is taken: five values give 2.5, floored to index 2. With an
  // even count it is the mean of the two around the middle: the ten channel switches of five runs
  // use indices 4 and 5.
  const median =
    sorted.length % 2 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
};

export type Report = {
  sizes: {
    web: Bytes & { onDemand: Bytes };
    blankWeb: Bytes;
    android: Bytes;
    blankAndroid: Bytes;
  };
  /**
   * Milliseconds by figure name. The keys read below must be the ones run.ts fills, and this type
   * does not catch a misspelled one.
   */
  timing: Record<string, number[]>;
  homeLoad: Counts;
  channelSwitch: Counts;
  blankMemory: { nodes: number; listeners: number; heap: number };
  before: { nodes: number; listeners: number; heap: number };
  after: { nodes: number; listeners: number; heap: number };
  /** The heap on the TV page before any warm-up switch. */
  coldHeap: number;
};

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const ratio = (value: number, blank: number) => `${(value / blank).toFixed(2)}×`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;

export function report({
  sizes,
  timing,
  homeLoad,
  channelSwitch,
  blankMemory,
  before,
  after,
  coldHeap,
}: Report) {
  const blankFcp = spread(timing.blankFcp).median;
  const lines: string[] = [];
  // Padding lines the columns up but never cuts, so a longer text pushes the next column right.
  // Rows are only collected here and printed together at the end.
  const row = (name: string, value: string, against: string) =>
    lines.push(`${name.padEnd(38)} ${value.padEnd(34)} ${against}`);
  lines.push(`Lumora bench: ${RUNS} runs, chromium ${VIEWPORT.width}×${VIEWPORT.height}`);
  row('figure', 'app (median [min–max])', 'against the blank app');
  row('blank app first contentful paint', `${ms(blankFcp)}`, '1.00×');
  // Divides by the blank app's paint time whatever the figure is, so a 900 ms switch against a 300
  // ms paint reads 3.00× blank FCP.
  const timed = (name: string, values: number[]) => {
    const { median, min, max } = spread(values);
    row(name, `${ms(median)} [${ms(min)}–${ms(max)}]`, `${ratio(median, blankFcp)} blank FCP`);
  };
  timed('first contentful paint', timing.fcp);
  // Script work is compared with the blank app's script work rather than its paint, which is why
  // this row does not go through timed.
  const script = spread(timing.startupScript);
  const blankScript = spread(timing.blankScript).median;
  row(
    'script work to the sign-in fields',
    `${ms(script.median)} [${ms(script.min)}–${ms(script.max)}]`,
    `${ratio(script.median, blankScript)} (blank ${ms(blankScript)})`,
  );
  timed('time to the sign-in fields', timing.signInFields);
  timed('sign-in to the first poster row', timing.signInToPosters);
  timed('TV tab to playing', timing.tvToPlaying);
  timed('channel switch to playing', timing.switchToPlaying);
  row(
    'web JS at start-up, raw',
    kb(sizes.web.raw),
    `${ratio(sizes.web.raw, sizes.blankWeb.raw)} (blank ${kb(sizes.blankWeb.raw)})`,
  );
  row(
    'web JS at start-up, gzip',
    kb(sizes.web.gzip),
    `${ratio(sizes.web.gzip, sizes.blankWeb.gzip)} (blank ${kb(sizes.blankWeb.gzip)})`,
  );
  row(
    'web JS on demand, raw / gzip',
    `${kb(sizes.web.onDemand.raw)} / ${kb(sizes.web.onDemand.gzip)}`,
    '',
  );
  row(
    'Android Hermes bundle',
    kb(sizes.android.raw),
    `${ratio(sizes.android.raw, sizes.blankAndroid.raw)} (blank ${kb(sizes.blankAndroid.raw)})`,
  );
  row('home load after sign-in', `${homeLoad.commits} commits, ${homeLoad.renders} renders`, '');
  row(
    'one channel switch',
    `${channelSwitch.commits} commits, ${channelSwitch.renders} renders`,
    '',
  );
  // Signed change from the first reading: 4000 to 4100 nodes gives 2.5 %, and a drop comes out
  // negative.
  const change = (a: number, b: number) => `${(((b - a) / a) * 100).toFixed(1)} %`;
  // The blank ratio uses the reading before the 50 switches, so growth during them shows in the
  // middle column only.
  row(
    'DOM nodes before / after 50 switches',
    `${before.nodes} / ${after.nodes} (${change(before.nodes, after.nodes)})`,
    `${ratio(before.nodes, blankMemory.nodes)} (blank ${blankMemory.nodes})`,
  );
  row(
    'listeners before / after 50 switches',
    `${before.listeners} / ${after.listeners} (${change(before.listeners, after.listeners)})`,
    `${ratio(before.listeners, blankMemory.listeners)} (blank ${blankMemory.listeners})`,
  );
  row(
    'JS heap before / after 50 switches',
    `${kb(before.heap)} / ${kb(after.heap)} (${change(before.heap, after.heap)})`,
    `${ratio(before.heap, blankMemory.heap)} (blank ${kb(blankMemory.heap)})`,
  );
  row(`JS heap before the ${WARM_UP_SWITCHES} warm-up switches`, kb(coldHeap), '');
  if (BREAKDOWN) {
    for (const [name, counts] of [
      ['home load', homeLoad],
      ['channel switch', channelSwitch],
    ] as const) {
      lines.push(`renders per component, ${name}:`);
      // Most frequent first and cut at 60 names; the list of commits below is printed whole.
      Object.entries(counts.byName)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 60)
        .forEach(([component, count]) => lines.push(`  ${String(count).padStart(5)} ${component}`));
      lines.push(`commits by where they started, ${name}:`);
      Object.entries(counts.byCommit)
        .sort((a, b) => b[1] - a[1])
        .forEach(([component, count]) => lines.push(`  ${String(count).padStart(5)} ${component}`));
    }
  }
  // Goes to stdout while step writes to stderr, so the table can be redirected without the
  // progress lines.
  console.log(lines.join('\n'));
}
