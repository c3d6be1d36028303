import { cssUrl, rgba, 行内控件, type Handler } from './control-base.ts';
import { onGesture } from './gesture.ts';

type Field = HTMLInputElement | HTMLTextAreaElement;

/** The text a field takes: a multi-line area keeps lines with LF only, a one-line field none. */
export function fieldText(text: unknown, multiLine: boolean): string {
  const t = String(text ?? '');
  return multiLine ? t.replace(/\r\n?/g, '\n') : t.replace(/[\r\n]/g, '');
}

/** One text field (input) or text area (textarea), as the layout has it. */
export class 编辑框 extends 行内控件 {
  constructor(
    name: string,
    被单击?: Handler,
    按下某键?: Handler<[number]>,
    内容被改变?: Handler<[string]>,
    失去焦点?: Handler,
    获得焦点?: Handler,
  ) {
    super(name);
    const f = this.field();
    if (f) {
      if (被单击) onGesture(f, 'tap', () => void 被单击());
      if (按下某键) f.addEventListener('keydown', (e) => void 按下某键((e as KeyboardEvent).keyCode));
      if (内容被改变) {
        // While a Chinese keyboard composes, the field holds letters, not the text: report the
        // text when the composition ends.
        // Some browsers follow the end with an input event of the same text: it is reported once.
        let ended: string | undefined;
        f.addEventListener('input', (e) => {
          if ((e as InputEvent).isComposing) return;
          const again = ended === f.value;
          ended = undefined;
          if (!again) void 内容被改变(f.value);
        });
        f.addEventListener('compositionend', () => {
          ended = f.value;
          void 内容被改变(f.value);
        });
      }
      if (失去焦点) f.addEventListener('blur', () => void 失去焦点());
      if (获得焦点) f.addEventListener('focus', () => void 获得焦点());
    }
    this.expose([
      ['置内容', 'text'],
      ['取内容', 'none'],
      ['置只读模式', 'bool'],
      ['置提示内容', 'text'],
      ['置图标', 'text'],
      ['清除焦点', 'none'],
      ['获取焦点', 'none'],
      ['置可视', 'bool'],
      ['置可视2', 'bool'],
    ]);
  }

  private field(): Field | null {
    const e = this.el();
    return e instanceof HTMLInputElement || e instanceof HTMLTextAreaElement ? e : null;
  }

  置内容(text: string): void {
    const f = this.field();
    if (f) f.value = fieldText(text, f instanceof HTMLTextAreaElement);
  }

  取内容(): string {
    return this.field()?.value ?? '';
  }

  置边框(width: string, colour: string): void {
    this.field()?.style.setProperty('border', `${width} solid ${colour}`);
  }

  置背景颜色(r: number, g: number, b: number, a: number): void {
    this.field()?.style.setProperty('background-color', rgba(r, g, b, a));
  }

  置图标(path: string): void {
    const s = this.field()?.style;
    if (!s) return;
    s.setProperty('background-image', cssUrl(String(path ?? '')));
    s.setProperty('background-repeat', 'no-repeat');
    s.setProperty('background-position', '5px center');
    s.setProperty('background-color', '#FFFFFF');
    s.setProperty('padding-left', '40px');
  }

  置只读模式(value: unknown): void {
    const f = this.field();
    if (f) f.readOnly = value === true;
  }

  置提示内容(text: string): void {
    const f = this.field();
    if (f) f.placeholder = String(text ?? '');
  }

  清除焦点(): void {
    this.field()?.blur();
  }

  获取焦点(): void {
    this.field()?.focus();
  }
}
