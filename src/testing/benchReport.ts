import { performance } from 'node:perf_hooks';

/** Prints the median and the worst of `times`; gives the median. */
function report(label: string, times: number[], target?: string): number {
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const worst = times[times.length - 1];
  process.stdout.write(
    `bench ${label}: median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms over ${times.length} runs` +
      (target ? ` (aim: ${target})` : '') +
      '\n',
  );
  return median;
}

/** Runs `fn` `runs` times after a warm-up and prints the median and the worst time. */
export function measure(label: string, fn: () => void, runs = 20, target?: string): number {
  for (let i = 0; i < 3; i += 1) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return report(label, times, target);
}

/** `measure` for steps that must await the store: each run is timed from start to settle. */
export async function measureAsync(
  label: string,
  fn: () => Promise<void>,
  runs = 5,
  target?: string,
): Promise<number> {
  await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  return report(label, times, target);
}
