/**
 * Draw countdown of the site's pages: every `.J_time` element counts down to its draw,
 * then asks the site every 5000 ms until the new result is published and shows it.
 */
import { $$, el, jsonLocalGet } from '../../pagekit/index.ts';
import { bindCountdown, type CountdownInstance } from './countdown-widget.ts';
import { isNewDraw, NARROW_BALL_CODES, newestPeriod, tickText, type CountdownReply } from './countdown-text.ts';
import { text } from '../shared/reply.ts';

export const POLL_MS = 5000;
export const COUNTDOWN_PATH = '/index/CountDown/index';

function showDraw(node: HTMLElement, data: NonNullable<CountdownReply['data']>, instance: CountdownInstance | undefined): void {
  const scope = node.parentElement;
  if (scope) for (const next of $$('.next-period', scope)) next.textContent = text(data.current?.period);
  if (instance) {
    instance.setStart(text(data.current?.date));
    instance.setEnd(text(data.server?.date));
  }
  for (const head of $$('.kj')) head.textContent = '第' + text(data.lastPeriod) + '期开奖结果';
  const narrow = NARROW_BALL_CODES.has(text(data.loty));
  const numbers = Array.isArray(data.opencode) ? data.opencode : [];
  for (const box of $$('.draw_num_numball')) {
    box.replaceChildren(
      ...numbers.map((n) => {
        const ball = el('span', { text: text(n) });
        if (narrow) {
          ball.style.setProperty('width', '30px');
          ball.style.setProperty('font-size', '12px');
        }
        return ball;
      }),
    );
  }
}

function watch(node: HTMLElement): void {
  const path = node.dataset.path ?? '';
  let instance: CountdownInstance | undefined;
  // The draw shown last: once the widget ends again after a new draw, the poll waits for
  // the draw after that one instead of taking the one already shown for new.
  let shown: unknown = node.dataset.period ?? '';

  const poll = (): void => {
    const base = shown;
    const timer = setInterval(() => {
      // The key goes encoded: the page's attribute never reshapes the address.
      jsonLocalGet(COUNTDOWN_PATH, { path }).then(
        (reply) => {
          if (!isNewDraw(reply, base)) return;
          shown = newestPeriod(reply);
          showDraw(node, reply.data, instance);
          clearInterval(timer);
        },
        () => undefined,
      );
    }, POLL_MS);
  };

  bindCountdown(
    {
      start: node.dataset.starttime ?? '',
      end: node.dataset.endtime ?? '',
      onTick: (remaining) => {
        node.textContent = tickText(remaining);
      },
      onEnd: poll,
    },
    (got) => {
      instance = got;
    },
  );
}

/** Runs once over the countdown elements present now. */
function countdown(): void {
  for (const node of $$('.J_time')) watch(node);
}

export const loty = { countdown };
