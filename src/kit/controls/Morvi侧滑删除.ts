/*
 * Builds a list of message cells whose front face can be dragged left to uncover three buttons.
 * Cells are made in one place, which takes the next number from a counter and writes it into the
 * ids of the cell's parts; most later reads and changes find a part by that number. The page
 * elements hold the item data, so text, picture, tag and badge are read back from them. Drag
 * handling sits on the list itself, so cells added later need no listeners of their own. Deleting
 * renumbers the cells, while pinning to the top gives the item a fresh number.
 */
import './styles/swipe_cell.css';
import { childItems, itemAt, itemIndex, 行内控件, type Handler } from './control-base.ts';
import { onGesture } from './gesture.ts';

/** Fixed id prefixes of an item's parts; the item number follows. */
const PART = {
  cell: 'divVOSKELCell',
  button1: 'morvicehdelhuadong',
  button2: 'morvicehdelhuadongi',
  button3: 'morvicehdelhuadongii',
  picture: 'morvicehdeltouxiang',
  title: 'morvicehdelbiaoti',
  time: 'morvicehdelshijian',
  badge: 'morvicehdeljiaobiao',
  message: 'morvicehdelxiaoxi',
} as const;
/**
 * The keys are also stored in data-part, from which 删除项目 looks up the id prefix again.
 */
type ItemPart = keyof typeof PART;

const DEFAULT = { title: '#000000', time: '#C0C0C0', message: '#C0C0C0' };
const BADGE = 'kit-badge';
/** Share of the buttons' width a drag must uncover for the cell to stay open. */
const OPEN_SHARE = 0.4;

type NumberHandler = Handler<[number]>;

/**
 * Both ways of making a cell, adding and pinning, pass through this shape, with missing texts
 * already turned into empty strings.
 */
interface ItemData {
  title: string;
  titleColour: string;
  message: string;
  messageColour: string;
  time: string;
  timeColour: string;
  badge: string;
  picture: string;
  buttons: [string, string, string];
  tag: string;
}

/** A message list whose items slide sideways to uncover three buttons. */
export class Morvi侧滑删除 extends 行内控件 {
  /**
   * The number the next cell will get, not the count of cells; after 置顶项目 it runs ahead of 取项目总数.
   */
  项目总数 = 0;

  constructor(name: string, 表项被单击?: NumberHandler, 滑动按钮1被单击?: NumberHandler, 滑动按钮2被单击?: NumberHandler, 滑动按钮3被单击?: NumberHandler) {
    super(name);
    this.mark('kit-list');
    const list = this.el();
    if (list) {
      const swipe = bindSwipe(list);
      const buttons: [ItemPart, NumberHandler][] = [
        ['button1', 滑动按钮1被单击],
        ['button2', 滑动按钮2被单击],
        ['button3', 滑动按钮3被单击],
      ];
      onGesture(
        list,
        'tap',
        (cell, e) => {
          // A tap that closed another open cell did only that.
          if (swipe.closedOther()) return;
          // Read at tap time, since a deletion may have renumbered the cell after it was built.
          const n = Number(cell.getAttribute('index'));
          const b = (e.target as Element).closest('button');
          if (b) {
            // The whole id is compared because the prefix of button1 is also the start of the
            // other two. A button without a handler still ends here, so its tap does not count as
            // a tap on the item.
            const hit = buttons.find(([p]) => b.id === PART[p] + n);
            if (hit?.[1]) void hit[1](n);
            return;
          }
          if (表项被单击) void 表项被单击(n);
        },
        '.kit-swipe-cell',
      );
    }
    this.expose([
      ['取项目总数', 'none'],
      ['清空项目', 'none'],
      ['删除项目', 'number'],
      ['置顶项目', 'number'],
      ['置可视', 'bool'],
      ['置可视2', 'bool'],
    ]);
  }

  /** The element `p` of item n, found inside this list only. */
  private part(p: ItemPart, n: unknown): HTMLElement | null {
    const list = this.el();
    // There is no upper bound because numbers can exceed the count of cells: after pinning one of
    // three items, the highest number is 3.
    const k = itemIndex(n, Infinity);
    if (!list || k === undefined) return null;
    // The prefixes are the same for each list of this kind, so a search of the whole page could
    // hit another list's item.
    return list.querySelector<HTMLElement>(`[id="${PART[p]}${k}"]`);
  }

  private cells(): HTMLElement[] {
    return childItems(this.el(), '.kit-swipe-cell');
  }

  private text(p: ItemPart, n: unknown): string {
    return this.part(p, n)?.textContent ?? '';
  }

  private setText(p: ItemPart, n: unknown, text: unknown): void {
    const e = this.part(p, n);
    // Assigned as text, so markup characters in a message show literally.
    if (e) e.textContent = String(text ?? '');
  }

  取项目总数(): number {
    return this.cells().length;
  }

  /**
   * The tag is an attribute of the title element, so 修改标题 leaves it in place.
   */
  置项目标记(n: number, tag: string): void {
    this.part('title', n)?.setAttribute('tag', String(tag ?? ''));
  }

  取项目标记(n: number): string {
    return this.part('title', n)?.getAttribute('tag') ?? '';
  }

  添加项目(
    标题: string,
    标题颜色: string,
    项目消息: string,
    消息颜色: string,
    项目时间: string,
    时间颜色: string,
    角标数值: string,
    项目图片: string,
    侧滑按钮标题1: string,
    侧滑按钮标题2: string,
    侧滑按钮标题3: string,
    标记: string,
  ): void {
    const list = this.el();
    // Leaving before build keeps the counter from advancing for a cell that was not added.
    if (!list) return;
    // Colours fall back with ||, so an empty string also takes the default, while an empty text
    // stays empty.
    list.append(
      this.build({
        title: String(标题 ?? ''),
        titleColour: 标题颜色 || DEFAULT.title,
        message: String(项目消息 ?? ''),
        messageColour: 消息颜色 || DEFAULT.message,
        time: String(项目时间 ?? ''),
        timeColour: 时间颜色 || DEFAULT.time,
        badge: String(角标数值 ?? ''),
        picture: String(项目图片 ?? ''),
        buttons: [String(侧滑按钮标题1 ?? ''), String(侧滑按钮标题2 ?? ''), String(侧滑按钮标题3 ?? '')],
        tag: String(标记 ?? ''),
      }),
    );
  }

  /** A new cell numbered from the counter. */
  private build(d: ItemData): HTMLElement {
    const n = this.项目总数++;
    // A part name sets the numbered id and the unnumbered data-part together; wrappers pass null
    // and get neither, so renumbering skips them.
    const el = (tag: string, part: ItemPart | null, cls: string, text?: string): HTMLElement => {
      const e = document.createElement(tag);
      if (part) {
        e.id = PART[part] + n;
        e.dataset.part = part;
      }
      if (cls) e.className = cls;
      if (text !== undefined) e.textContent = text;
      return e;
    };
    const cell = el('li', 'cell', 'kit-swipe-cell');
    cell.setAttribute('index', String(n));
    // Kept in the order title, time, message, which the selector of 取项目颜色 indexes.
    cell.dataset.colours = JSON.stringify([d.titleColour, d.timeColour, d.messageColour]);

    const actions = el('div', null, 'kit-swipe-actions');
    actions.append(
      el('button', 'button1', 'kit-btn kit-btn-primary', d.buttons[0]),
      el('button', 'button2', 'kit-btn kit-btn-warning', d.buttons[1]),
      el('button', 'button3', 'kit-btn kit-btn-red', d.buttons[2]),
    );

    const face = el('div', null, 'kit-swipe-face');
    const img = el('img', 'picture', 'kit-swipe-picture');
    img.setAttribute('index', String(n));
    img.setAttribute('src', d.picture);
    img.setAttribute('alt', '');
    const title = el('span', 'title', 'kit-swipe-title', d.title);
    title.setAttribute('tag', d.tag);
    title.style.setProperty('color', d.titleColour);
    const time = el('span', 'time', 'kit-swipe-time', d.time);
    time.style.setProperty('color', d.timeColour);
    // The span is made even without a badge, so that 置角标 finds an element to fill later.
    const badge = el('span', 'badge', d.badge ? BADGE : '', d.badge);
    const message = el('span', 'message', 'kit-swipe-message', d.message);
    message.style.setProperty('color', d.messageColour);
    const line1 = el('div', null, 'kit-swipe-line');
    line1.append(title, time);
    const line2 = el('div', null, 'kit-swipe-line');
    line2.append(badge, message);
    const body = el('div', null, 'kit-swipe-body');
    body.append(line1, line2);
    face.append(img, body);

    // Both must share this parent: bindSwipe goes from the face to its parent to measure the
    // actions.
    cell.append(actions, face);
    return cell;
  }

  置角标(n: number, text: string): void {
    const b = this.part('badge', n);
    if (!b) return;
    b.className = BADGE;
    b.textContent = String(text ?? '');
  }

  删除角标(n: number): void {
    const b = this.part('badge', n);
    if (!b) return;
    // The emptied span stays in the cell, ready for the next 置角标.
    b.className = '';
    b.textContent = '';
  }

  修改标题(n: number, title: string): void {
    this.setText('title', n, title);
  }

  修改图片(n: number, picture: string): void {
    this.part('picture', n)?.setAttribute('src', String(picture ?? ''));
  }

  修改时间(n: number, time: string): void {
    this.setText('time', n, time);
  }

  修改消息(n: number, message: string): void {
    this.setText('message', n, message);
  }

  /** Colours shown; the colours kept for 取项目颜色 stay those the item was added with. */
  修改颜色(n: number, titleColour: string, messageColour: string, timeColour: string): void {
    // An empty colour removes the inline colour instead of choosing the default.
    this.part('title', n)?.style.setProperty('color', titleColour);
    this.part('message', n)?.style.setProperty('color', messageColour);
    this.part('time', n)?.style.setProperty('color', timeColour);
  }

  清空项目(): void {
    const cells = this.cells();
    for (const c of cells) c.remove();
    if (cells.length > 0) this.项目总数 = 0;
  }

  删除项目(n: number): void {
    const cell = this.part('cell', n);
    if (!cell) return;
    cell.remove();
    this.项目总数--;
    // Remaining cells are numbered from 0 by position. With items 0, 1, 2, deleting 1 turns 2 into
    // 1 and sets the counter to 2, the next free number.
    this.cells().forEach((c, i) => {
      c.setAttribute('index', String(i));
      // The cell is listed separately because querySelectorAll returns descendants only. Ids and
      // index attributes must change together, since taps compare a button's id with the cell's
      // index.
      for (const e of [c, ...Array.from(c.querySelectorAll<HTMLElement>('[data-part]'))]) e.id = PART[e.dataset.part as ItemPart] + i;
      c.querySelector('.kit-swipe-picture')?.setAttribute('index', String(i));
    });
  }

  取项目标题(n: number): string {
    return this.text('title', n);
  }

  取项目图片(n: number): string {
    return this.part('picture', n)?.getAttribute('src') ?? '';
  }

  取项目时间(n: number): string {
    return this.text('time', n);
  }

  取项目消息(n: number): string {
    return this.text('message', n);
  }

  取项目角标(n: number): string {
    return this.text('badge', n);
  }

  /** Colour kept for the p-th item: 0 title, 1 time, 2 message. */
  取项目颜色(p: number, selector: number): string {
    // This goes by position in the list, unlike the other getters, which go by item number. After
    // a pin the two can differ.
    const cell = itemAt(this.cells(), p);
    if (!cell) return '';
    const kept = JSON.parse(cell.dataset.colours ?? '[]') as string[];
    return kept[Number(selector)] ?? '';
  }

  取滑动按钮1标题(n: number): string {
    return this.text('button1', n);
  }

  取滑动按钮2标题(n: number): string {
    return this.text('button2', n);
  }

  取滑动按钮3标题(n: number): string {
    return this.text('button3', n);
  }

  /** A copy in the default colours goes first; the old item goes. Nothing is renumbered. */
  置顶项目(n: number): void {
    const list = this.el();
    const old = this.part('cell', n);
    if (!list || !old) return;
    // The copy is built while the old cell is still present, because its texts are read by number.
    // The fresh number keeps their ids apart meanwhile. Pinning item 1 of 0, 1, 2 gives the order
    // 3, 0, 2.
    const copy = this.build({
      title: this.取项目标题(n),
      titleColour: DEFAULT.title,
      message: this.取项目消息(n),
      messageColour: DEFAULT.message,
      time: this.取项目时间(n),
      timeColour: DEFAULT.time,
      badge: this.取项目角标(n),
      picture: this.取项目图片(n),
      buttons: [this.取滑动按钮1标题(n), this.取滑动按钮2标题(n), this.取滑动按钮3标题(n)],
      tag: this.取项目标记(n),
    });
    list.insertBefore(copy, this.cells()[0] ?? null);
    old.remove();
  }
}

/** Dragging a face sideways uncovers the buttons behind it; one cell is open at a time. */
function bindSwipe(list: HTMLElement): { closedOther(): boolean } {
  // State of the drag in progress: where the pointer and the face started, how far the face may
  // move, and which pointer owns it.
  let drag: { face: HTMLElement; x0: number; start: number; width: number; id: number } | undefined;
  /** Whether the latest press closed a cell other than its own. */
  let closed = false;
  // Zero or absent means closed; an open face has a negative offset equal to the width of its
  // buttons.
  const offset = (face: HTMLElement): number => Number(face.dataset.offset ?? 0);
  const place = (face: HTMLElement, x: number): void => {
    face.dataset.offset = String(x);
    face.style.setProperty('transform', `translateX(${x}px)`);
  };
  list.addEventListener('pointerdown', (e) => {
    // Further fingers and the other mouse buttons do not start a drag.
    if (!e.isPrimary || e.button !== 0) return;
    const face = (e.target as Element).closest<HTMLElement>('.kit-swipe-face');
    if (!face || !list.contains(face)) return;
    // The face keeps the pointer, so a release outside the list still ends the drag.
    face.setPointerCapture(e.pointerId);
    const actions = face.parentElement?.querySelector<HTMLElement>('.kit-swipe-actions');
    closed = false;
    for (const f of Array.from(list.querySelectorAll<HTMLElement>('.kit-swipe-face'))) {
      // Faces already at 0 are skipped, so the flag is set only when another cell really was
      // uncovered.
      if (f === face || offset(f) === 0) continue;
      place(f, 0);
      closed = true;
    }
    // Starting from the present offset lets an open cell be dragged shut. Without an actions block
    // the width is 0 and the face cannot move.
    drag = { face, x0: e.clientX, start: offset(face), width: actions?.offsetWidth ?? 0, id: e.pointerId };
    // Without this, a style sheet transition would make the face lag behind the pointer.
    face.style.setProperty('transition', 'none');
  });
  list.addEventListener('pointermove', (e) => {
    if (!drag || e.pointerId !== drag.id) return;
    // Clamped between fully open and closed. With buttons 180 px wide and a closed start, moving
    // by -50 gives -50, by -250 gives -180, and by 30 gives 0.
    place(drag.face, Math.min(0, Math.max(-drag.width, drag.start + e.clientX - drag.x0)));
  });
  const end = (e: PointerEvent): void => {
    if (!drag || e.pointerId !== drag.id) return;
    const { face, width } = drag;
    drag = undefined;
    // Given back before the final move, so the snap can use the style sheet's transition.
    face.style.removeProperty('transition');
    // For 180 px of buttons the limit is 72: an offset of -73 snaps open to -180, and -72 snaps
    // back to 0.
    place(face, -offset(face) > width * OPEN_SHARE ? -width : 0);
  };
  list.addEventListener('pointerup', end);
  // A drag the browser takes over ends by the same rule, so no face stays half open.
  list.addEventListener('pointercancel', end);
  return { closedOther: () => closed };
}
