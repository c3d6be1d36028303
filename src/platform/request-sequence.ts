/**
 * Requests of one kind whose replies count only while no later request of that kind has gone
 * out: replies can arrive in any order, and nothing in them tells which request they answer.
 */
export type RequestSequence = () => () => boolean;

/** Each call marks a request sent; its answer tells, when the reply comes, whether it is still the latest. */
export function requestSequence(): RequestSequence {
  let sent = 0;
  return () => {
    const mine = ++sent;
    return () => mine === sent;
  };
}
