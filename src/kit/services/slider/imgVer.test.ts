// @vitest-environment happy-dom
import { expect, test } from 'vitest';
import { imgVer, type ImgVerConfig } from './imgVer.ts';

/**
 * The callbacks do nothing because no test here drags the knob.
 */
const config = (el: HTMLElement, img: ImgVerConfig['img']): ImgVerConfig => ({ el, width: 317, height: 103, img, success: () => undefined, error: () => undefined });

test('an empty picture list builds nothing; a build replaces the host content and the earlier build', () => {
  const el = document.createElement('div');
  el.textContent = 'before';
  imgVer(config(el, []));
  expect(el.textContent).toBe('before');
  // An empty url counts as no url, so the picture gets no link class. With one picture the index
  // is 0 for every draw.
  imgVer(config(el, [{ link: 'images/1.png', url: '' }]));
  const first = el.querySelector('.slider-check');
  expect(el.children).toHaveLength(1);
  expect(el.querySelector('.sc-picture.sc-link')).toBeNull();
  expect(el.querySelector('.sc-close')).toBeNull();
  imgVer({ ...config(el, [{ link: 'images/1.png', url: 'https://example.test/' }]), close: () => undefined });
  // The variable still holds the old root, so its isConnected shows that the second build took it
  // out of the document.
  expect(first!.isConnected).toBe(false);
  expect(el.querySelector('.sc-picture.sc-link')).not.toBeNull();
  expect(el.querySelector('.sc-close')!.getAttribute('title')).toBe('关闭');
});
