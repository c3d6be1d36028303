/*
 * Draws a picture puzzle with a drag knob below it and judges where the knob is let go. imgVer
 * builds the DOM, draws one outline onto three canvases and records the build under its host
 * element. Pointer events then move the knob and the piece together, and release compares the raw
 * drag distance with the hole's X. A fit calls success and rebuilds after a pause, while a miss
 * calls error and lets the same puzzle be tried again. Delayed steps look the build up by host
 * when they fire, because a refresh may have replaced it meanwhile.
 */
import { appOps } from '../../../platform/app-ops.ts';
import { el } from '../element.ts';
import { dragOffset, holePosition, isFit, pictureIndex, piecePath, PIECE_START, type PathStep } from './RandomNum.ts';
import './slider.css';

export { RandomNum } from './RandomNum.ts';

export interface SliderImage {
  link: string;
  url?: string;
}

/**
 * The same object is handed back to imgVer on a refresh and after a fit, so its callbacks and
 * pictures serve every rebuild. Width and height are CSS pixels of the picture, and the hole's
 * range is worked out from them.
 */
export interface ImgVerConfig {
  el: HTMLElement;
  width: number;
  height: number;
  img: SliderImage[];
  success: () => void;
  error: () => void;
  close?: (() => void) | null;
}

const TRACK_TEXT = '按住左边滑块，拖动完成上方拼图';
const PASSED = '验证通过';
const FAILED = '验证失败:';
const FAILED_DETAIL = '拖动滑块将悬浮图像正确拼合';
const CLOSE = '关闭';

const SETTLE_MS = 2000;
/**
 * Shorter than SETTLE_MS, so the knob starts back while the tip still shows, and after a fit
 * before the rebuild.
 */
const GLIDE_DELAY_MS = 1000;

/** One build of the check in its host element. */
interface Build {
  config: ImgVerConfig;
  /**
   * Left edge of the hole in picture pixels; a drag of X − 10 is an exact fit.
   */
  X: number;
  knob: HTMLElement;
  /**
   * As large as the picture and shifted as a whole, so the piece inside keeps its drawn place at
   * X.
   */
  pieceBox: HTMLElement;
  hole: HTMLElement;
  tip: HTMLElement;
  /**
   * Page x of the press, undefined while no drag runs; it doubles as the flag for a running drag.
   */
  start: number | undefined;
  /** The pointer that pressed the knob; other fingers neither drag nor release. */
  pointer: number | undefined;
  /** After a fit the knob stays inert until the rebuild, so one puzzle succeeds once. */
  settled: boolean;
  /**
   * Removes this build's window listeners, which replacing the host's content would leave in
   * place.
   */
  detach: () => void;
}

/**
 * The current build of each host. A new build overwrites the entry, so a lookup never yields a
 * replaced one.
 */
const builds = new WeakMap<HTMLElement, Build>();

function px(e: HTMLElement, prop: string, n: number): void {
  e.style.setProperty(prop, `${n}px`);
}

/**
 * Sets the drawing size and the CSS size to the same numbers, so one path unit is one CSS pixel
 * and the canvases line up with the picture.
 */
function canvas(cls: string, w: number, h: number): HTMLCanvasElement {
  const c = el('canvas', cls);
  c.width = w;
  c.height = h;
  px(c, 'width', w);
  px(c, 'height', h);
  return c;
}

/**
 * Leaves the outline as the context's current path for the caller to fill or clip.
 */
function trace(ctx: CanvasRenderingContext2D, path: PathStep[]): void {
  ctx.beginPath();
  for (const s of path) {
    if (s[0] === 'M') ctx.moveTo(s[1], s[2]);
    else if (s[0] === 'L') ctx.lineTo(s[1], s[2]);
    else if (s[0] === 'C') ctx.bezierCurveTo(s[1], s[2], s[3], s[4], s[5], s[6]);
    else ctx.closePath();
  }
}

function drawHole(c: HTMLCanvasElement, path: PathStep[]): void {
  const ctx = c.getContext('2d');
  if (!ctx) return;
  trace(ctx, path);
  ctx.globalCompositeOperation = 'xor';
  ctx.shadowBlur = 10;
  ctx.shadowOffsetX = 3;
  ctx.shadowOffsetY = 3;
  ctx.shadowColor = '#fff';
  ctx.fillStyle = 'rgba(0, 0, 0, 0.7)';
  ctx.fill();
}

function drawShadow(c: HTMLCanvasElement, path: PathStep[]): void {
  const ctx = c.getContext('2d');
  if (!ctx) return;
  trace(ctx, path);
  ctx.shadowBlur = 20;
  ctx.shadowColor = '#000';
  ctx.fillStyle = '#000';
  ctx.fill();
}

/**
 * Clips to the outline before drawing, so only the part of the picture under the hole is kept. The
 * picture is scaled to w × h as the image element is, otherwise the piece would not match its
 * surroundings.
 */
function drawPiece(c: HTMLCanvasElement, path: PathStep[], picture: HTMLImageElement, w: number, h: number): void {
  const ctx = c.getContext('2d');
  if (!ctx) return;
  trace(ctx, path);
  ctx.clip();
  ctx.drawImage(picture, 0, 0, w, h);
}

/**
 * The piece is drawn at X, so its box is shifted left by X − 10 to start it 10 px from the edge.
 * With X = 150, offset 0 puts the box at −140 and the piece at 10; offset 140 puts the box at 0
 * and the piece on the hole.
 */
function place(b: Build, offset: number): void {
  px(b.knob, 'left', offset);
  px(b.pieceBox, 'left', offset - (b.X - PIECE_START));
}

function showTip(b: Build, ok: boolean): void {
  b.tip.replaceChildren(el('span', 'sc-icon', ok ? '✔' : '✘'), document.createTextNode(ok ? PASSED : FAILED));
  if (!ok) b.tip.append(el('span', 'sc-tip-detail', FAILED_DETAIL));
  // Assigning the whole class name also drops the pass or fail class of an earlier tip.
  b.tip.className = `sc-tip sc-shown ${ok ? 'sc-tip-ok' : 'sc-tip-fail'}`;
}

function hideTip(b: Build): void {
  b.tip.classList.remove('sc-shown');
}

function glideBack(b: Build): void {
  b.knob.classList.add('sc-glide');
  b.pieceBox.classList.add('sc-glide');
  place(b, 0);
}

const pageX = (e: PointerEvent) => e.pageX;

/**
 * Ends a drag at page position x. Without a start there is nothing to judge, and only the way back
 * to the left edge is scheduled.
 */
function release(host: HTMLElement, x: number): void {
  const b = builds.get(host);
  if (!b) return;
  if (b.start !== undefined) {
    // The raw distance, not the offset last shown: a drag beyond the track is judged by where the
    // pointer was let go.
    const m = x - b.start;
    if (isFit(m, b.X)) {
      // Set before the callback runs, so the knob refuses a new press from here on.
      b.settled = true;
      showTip(b, true);
      // With piece and hole both hidden the picture shows whole until the rebuild.
      b.pieceBox.style.setProperty('visibility', 'hidden');
      b.hole.style.setProperty('visibility', 'hidden');
      b.config.success();
      setTimeout(() => {
        const now = builds.get(host);
        if (!now) return;
        hideTip(now);
        imgVer(now.config);
      }, SETTLE_MS);
    } else {
      showTip(b, false);
      b.config.error();
      setTimeout(() => {
        const now = builds.get(host);
        if (now) hideTip(now);
      }, SETTLE_MS);
    }
  }
  setTimeout(() => {
    const now = builds.get(host);
    if (now) glideBack(now);
  }, GLIDE_DELAY_MS);
  b.knob.classList.remove('sc-pressed');
  b.start = undefined;
  b.pointer = undefined;
}

/** Builds the check into `config.el`, replacing its content and any earlier build. */
export function imgVer(config: ImgVerConfig): void {
  const { el: host, width: w, height: h, img } = config;
  // Returns before the detach below, so an empty list leaves an earlier build on screen and
  // working.
  if (!img || img.length === 0) return;
  // An old pointerup listener would still call release, which looks up the newest build. Its own
  // build has no drag, so it would let a second finger end the new one's.
  builds.get(host)?.detach();

  const picture = img[pictureIndex(img.length)];
  const { X, Y } = holePosition(w, h);
  const path = piecePath(X, Y);

  const root = el('div', 'slider-check');
  px(root, 'width', w);
  const card = el('div', 'sc-card');
  px(card, 'width', w);
  const area = el('div', 'sc-picture');
  px(area, 'width', w);
  px(area, 'height', h);
  // Only when the flag is '1' does the element carry X, as data-hole-x.
  if (import.meta.env.VANTELO_TEST_BUILD === '1') area.dataset.holeX = String(X);

  const image = el('img', 'sc-image');
  image.alt = '';
  image.draggable = false;
  px(image, 'width', w);
  px(image, 'height', h);
  const hole = canvas('sc-hole', w, h);
  const pieceBox = el('div', 'sc-piece-box');
  px(pieceBox, 'width', w);
  px(pieceBox, 'height', h);
  const shadow = canvas('sc-shadow', w, h);
  const piece = canvas('sc-piece', w, h);
  pieceBox.append(shadow, piece);
  const tip = el('div', 'sc-tip');
  area.append(image, hole, pieceBox, tip);
  drawHole(hole, path);
  drawShadow(shadow, path);
  // Drawing has to wait for the picture's data. The listener is attached before src is set, so the
  // load cannot be missed.
  image.addEventListener('load', () => drawPiece(piece, path, image, w, h), { once: true });
  image.src = String(picture.link ?? '');

  const url = picture.url ? String(picture.url) : '';
  if (url) {
    area.classList.add('sc-link');
    area.addEventListener('click', () => appOps().openOutside(url));
  }

  const bar = el('div', 'sc-bar');
  const refresh = el('button', 'sc-refresh', '↻');
  refresh.type = 'button';
  refresh.title = '刷新';
  refresh.addEventListener('click', () => imgVer(config));
  bar.append(refresh);
  if (config.close) {
    const close = el('button', 'sc-close', '✕');
    close.type = 'button';
    close.title = CLOSE;
    // Held in a constant because TypeScript does not keep the check on config.close inside the
    // arrow function.
    const cb = config.close;
    close.addEventListener('click', () => cb());
    bar.append(close);
  }
  card.append(area, bar);

  const track = el('div', 'sc-track');
  px(track, 'width', w);
  const knob = el('div', 'sc-knob', '➜');
  knob.setAttribute('role', 'slider');
  track.append(el('span', 'sc-track-text', TRACK_TEXT), knob);
  root.append(card, track);

  // Moves and releases are heard on the window, so a drag goes on when the pointer leaves the
  // knob. The host's own document decides which window that is.
  const win = host.ownerDocument.defaultView ?? window;
  const b: Build = { config, X, knob, pieceBox, hole, tip, start: undefined, pointer: undefined, settled: false, detach: () => undefined };
  const down = (e: PointerEvent) => {
    e.preventDefault();
    // A second finger on the knob must not restart the drag the first one holds.
    if (b.settled || b.start !== undefined) return;
    knob.classList.remove('sc-glide');
    pieceBox.classList.remove('sc-glide');
    knob.classList.add('sc-pressed');
    b.start = pageX(e);
    b.pointer = e.pointerId;
  };
  // True only while another pointer holds the drag. With no drag it is false, so move and cancel
  // test b.start themselves.
  const other = (e: PointerEvent) => b.start !== undefined && e.pointerId !== b.pointer;
  const move = (e: PointerEvent) => {
    if (b.start === undefined || other(e)) return;
    const at = dragOffset(pageX(e) - b.start, w);
    // Outside the track the knob stays at the last offset accepted.
    if (at !== undefined) place(b, at);
  };
  const up = (e: PointerEvent) => {
    if (!other(e)) release(host, pageX(e));
  };
  // A pointer the browser takes away ends the drag unjudged, so the knob never stays held.
  const cancel = (e: PointerEvent) => {
    if (b.start === undefined || other(e)) return;
    // Cleared first, so release skips the judgement and calls neither callback but still sends the
    // knob back.
    b.start = undefined;
    release(host, pageX(e));
  };
  knob.addEventListener('pointerdown', down);
  win.addEventListener('pointermove', move);
  win.addEventListener('pointerup', up);
  win.addEventListener('pointercancel', cancel);
  b.detach = () => {
    win.removeEventListener('pointermove', move);
    win.removeEventListener('pointerup', up);
    win.removeEventListener('pointercancel', cancel);
  };
  place(b, 0);
  builds.set(host, b);
  host.replaceChildren(root);
}
