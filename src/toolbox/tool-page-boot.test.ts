// @vitest-environment happy-dom
import { expect, test } from 'vitest';
import * as boot from './tool-page-boot.ts';

test('boot reads the plan cookie decoded and appends one hidden period marker', () => {
  // A second cookie whose name ends in "plan" stands first, so a lookup by bare substring would
  // return "no" instead of the wanted value.
  document.cookie = 'xplan=no; path=/';
  document.cookie = 'plan=a%3Bb%20%u590D; path=/';
  boot.toolPageBoot();
  // The second call returns at the `booted` flag; without it two markers would stand in the body.
  boot.toolPageBoot();
  expect(boot.lotyname).toBe('a;b 复');
  const markers = document.querySelectorAll<HTMLElement>('body > .plan_time');
  expect(markers).toHaveLength(1);
  expect([markers[0].hidden, { ...markers[0].dataset }]).toEqual([
    true,
    { endtime: '2020-09-12 09:41:57', starttime: '2020-09-12 09:42:05', period: '202009120581', path: 'HN60' },
  ]);
});
