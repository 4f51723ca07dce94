// Time limits of the browser roads. Each is settable in seconds through the environment (the
// runner's own test sets them short); the defaults leave room for a loaded machine.

function seconds(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** One test, or one hook of a file. */
export const TEST_SECONDS = seconds('E2E_TEST_SECONDS', 120);
/** One axe run on one page. */
export const AXE_SECONDS = seconds('E2E_AXE_SECONDS', 60);

export class TimeLimitError extends Error {}

/** `work`, or a `TimeLimitError` with `message` once `ms` have passed first. */
export function withinLimit<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(message)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
