/**
 * A queue of asynchronous steps that run one after another in the order they were asked,
 * whether or not the callers await them; a failing step fails its caller only.
 */
export function serialSteps(): <T>(step: () => Promise<T>) => Promise<T> {
  let chain: Promise<unknown> = Promise.resolve();
  return <T>(step: () => Promise<T>): Promise<T> => {
    const next = chain.then(step, step);
    chain = next.catch(() => undefined);
    return next;
  };
}
