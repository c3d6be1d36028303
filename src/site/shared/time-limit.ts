/** A site that never answers must not leave a page waiting without a word. */
export const SITE_TIMEOUT_MS = 5000;

/** The work's outcome, or a rejection once `ms` have passed without one. */
export function within<T>(work: Promise<T>, ms = SITE_TIMEOUT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err instanceof Error ? err : new Error(String(err)));
      },
    );
  });
}
