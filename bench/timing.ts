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
