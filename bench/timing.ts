// Timing helpers shared by the benchmarks.

/** The spread of a set of samples. */
export interface Spread {
  min: number;
  median: number;
  max: number;
  count: number;
}

export function spread(samples: readonly number[]): Spread | null {
  if (samples.length === 0) return null;
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1], count: sorted.length };
}

/** "median (min-max)" of a spread, each value shown by `show`. */
export function showSpread(s: Spread | null, show: (value: number) => string): string {
  if (!s) return "n/a";
  return `${show(s.median)} (${show(s.min)}-${show(s.max)})`;
}

/** Something a case's result can be folded into, so that no run's work is thrown away unseen. */
let sink = 0;
function keep(value: unknown) {
  const n = value && typeof value === "object" ? Object.keys(value).length + 1 : Number(value) | 0;
  sink = (sink + n) | 0;
}
/** The folded results (printed, so that the engine must compute them). */
export function sinkValue(): number {
  return sink;
}

/**
 * Times several cases in one process, their batches interleaved (a, b, c, a, b, c, ...), so that a
 * slower moment of the machine falls on all of them alike. Every result is kept. Gives the spread of
 * one call's time per case, in milliseconds.
 */
export function interleaved(cases: Record<string, () => unknown>, ms = 3000): Record<string, Spread> {
  const names = Object.keys(cases);
  for (const name of names) for (let i = 0; i < 30; i++) keep(cases[name]());
  const samples: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  const until = performance.now() + ms;
  while (performance.now() < until) {
    for (const name of names) {
      const run = cases[name];
      const start = performance.now();
      for (let i = 0; i < 10; i++) keep(run());
      samples[name].push((performance.now() - start) / 10);
    }
  }
  return Object.fromEntries(names.map((n) => [n, spread(samples[n]) as Spread]));
}

/** The value at quantile `q` (0.5 the median, 0.95 the p95) of a list of times. */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}
