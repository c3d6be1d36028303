import { findCookie } from '../pagekit/cookie-text.ts';

/** The plan cookie as the boot script read it (decoded like every cookie reader, "" when absent). Nothing in the app writes it. */
export let lotyname = '';

let booted = false;

/** Start-up of the tool pages: reads the cookie `plan` and appends the hidden period marker. Runs once. */
export function toolPageBoot(): void {
  if (booted) return;
  booted = true;
  lotyname = findCookie(document.cookie, 'plan') ?? '';
  const marker = document.createElement('div');
  marker.className = 'plan_time';
  marker.hidden = true;
  marker.dataset.endtime = '2020-09-12 09:41:57';
  marker.dataset.starttime = '2020-09-12 09:42:05';
  marker.dataset.period = '202009120581';
  marker.dataset.path = 'HN60';
  document.body.append(marker);
}
