/*
 * Opens a clicked image in a lightbox fitted to the viewport. A delegated click hands the image to
 * imgShow, which loads its source into a separate probe image, sizes it with fitSize and positions
 * the box before fading in the overlay. The overlay's closing click is bound on the first showing
 * and kept for later ones.
 */
import { $, delegate, onReady } from '../../pagekit/index.ts';

const SCALE = 0.8;
const FAST_MS = 200;

/** Size of the enlarged image: at most 0.8 of the viewport each way, in its proportions. */
export function fitSize(rw: number, rh: number, W: number, H: number): { width: number; height: number } {
  let width = rw;
  let height = rh;
  // The height is limited first, then the width if it is still too large. A 3000 by 1000 image in
  // a 1000 by 500 viewport becomes 1200 by 400, then 800 by about 267.
  if (rh > H * SCALE) {
    height = H * SCALE;
    width = (height / rh) * rw;
    if (width > W * SCALE) {
      width = W * SCALE;
      height = (width / rw) * rh;
    }
  } else if (rw > W * SCALE) {
    width = W * SCALE;
    height = (width / rw) * rh;
  }
  return { width, height };
}

function fade(node: HTMLElement, shown: boolean): void {
  node.style.setProperty('transition', `opacity ${FAST_MS}ms`);
  if (shown) {
    node.style.setProperty('opacity', '0');
    node.style.setProperty('display', 'block');
    // Waiting for the next frame lets the browser take up opacity 0 first, so that the change to 1
    // is animated.
    requestAnimationFrame(() => node.style.setProperty('opacity', '1'));
  } else {
    node.style.setProperty('opacity', '0');
    // `display` changes only after the fade, which it would otherwise cut short.
    setTimeout(() => node.style.setProperty('display', 'none'), FAST_MS);
  }
}

/**
 * Overlays that already have their closing listener; without this, each showing would add another.
 */
const closers = new WeakSet<HTMLElement>();

/** Shows the clicked image enlarged and centred in the lightbox; a click on the overlay closes it. */
export function imgShow(outerdiv: string, innerdiv: string, bigimg: string, clicked: HTMLImageElement): void {
  const outer = $(outerdiv);
  const inner = $(innerdiv);
  const big = $<HTMLImageElement>(bigimg);
  if (!outer || !inner || !big) return;
  const src = clicked.getAttribute('src') ?? '';
  big.setAttribute('src', src);
  const probe = new Image();
  // The natural size is known only after loading, so an image that fails to load never opens the
  // lightbox.
  probe.addEventListener('load', () => {
    const W = window.innerWidth;
    const H = window.innerHeight;
    const { width, height } = fitSize(probe.naturalWidth, probe.naturalHeight, W, H);
    big.style.setProperty('width', `${width}px`);
    inner.style.setProperty('left', `${(W - width) / 2}px`);
    inner.style.setProperty('top', `${(H - height) / 2}px`);
    fade(outer, true);
    if (!closers.has(outer)) {
      closers.add(outer);
      outer.addEventListener('click', () => fade(outer, false));
    }
  });
  probe.src = src;
}

/** Every `.send_pic` image opens the lightbox `#outerdiv`, `#innerdiv`, `#bigimg`. */
export function bigPic(): void {
  onReady(() => {
    delegate(document, 'click', '.send_pic', (img) => imgShow('#outerdiv', '#innerdiv', '#bigimg', img as HTMLImageElement));
  });
}

