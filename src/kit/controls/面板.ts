import { K, byName, isContentBlock } from './control-base.ts';
import { 行容器 } from './row-container.ts';

/** Styles of a row whose neighbours belong to the field (the eye of a password, a search icon). */
const FIELD_ROWS = [K.password, K.search];

/** True when a width text is a length ("%" or "px") and not a flex weight. */
function isLength(width: string): boolean {
  return width.endsWith('%') || width.endsWith('px');
}

/** A horizontal row container: components moved in stand left to right. */
export class 面板 extends 行容器 {
  组件间距 = '5px';

  constructor(name: string) {
    super(name, '40px');
    this.exposeRow([
      ['置组件间距', 'text'],
      ['显示组件', 'text'],
      ['隐藏组件', 'text'],
    ]);
  }

  添加组件(组件名称: string, 组件宽度: string): void {
    const panel = this.el();
    const c = byName(组件名称);
    const old = c?.parentElement;
    if (!panel || !c || !old || old === panel) return;
    const heldAnything = panel.childNodes.length > 0;

    const rowStyle = FIELD_ROWS.find((s) => old.classList.contains(s));
    const moving: Node[] = [c];
    if (rowStyle) {
      panel.classList.add(rowStyle);
      let n = c.nextSibling;
      for (let k = 0; k < 2 && n; k++, n = n.nextSibling) moving.push(n);
    }
    panel.append(...moving);

    const width = String(组件宽度);
    if (isLength(width)) c.style.setProperty('width', width);
    else {
      c.style.setProperty('flex', width);
      c.style.setProperty('width', '0px');
    }
    if (heldAnything) c.style.setProperty('margin-left', this.组件间距);
    if (c.classList.contains(K.label)) {
      c.style.setProperty('padding-top', '11px');
      c.style.setProperty('padding-bottom', '11px');
    }
    // Only an emptied kit wrapper row goes; a container holding anything else stays.
    if (!isContentBlock(old) && old.classList.contains(K.row) && old.children.length === 0) old.remove();
  }

  置组件间距(spacing: string): void {
    this.组件间距 = String(spacing);
  }

  显示组件(name: string): void {
    const e = byName(name);
    if (!e) return;
    e.style.removeProperty('display');
    e.style.setProperty('visibility', 'visible');
  }

  隐藏组件(name: string, type?: unknown): void {
    const e = byName(name);
    if (!e) return;
    if (type === false) e.style.setProperty('display', 'none');
    else e.style.setProperty('visibility', 'hidden');
  }
}
