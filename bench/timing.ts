// Timing helper shared by the benchmarks.

/** Median time of one call of `run`, in milliseconds, over batches lasting about `ms` in all. */
export function medianMs(run: () => unknown, ms = 1500): number {
  for (let i = 0; i < 50; i++) run();
  const batches: number[] = [];
  const until = performance.now() + ms;
  while (performance.now() < until) {
    const start = performance.now();
    for (let i = 0; i < 20; i++) run();
    batches.push((performance.now() - start) / 20);
  }
  batches.sort((a, b) => a - b);
  return batches[Math.floor(batches.length / 2)];
}

/** The value at quantile `q` (0.5 the median, 0.95 the p95) of a list of times. */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}
