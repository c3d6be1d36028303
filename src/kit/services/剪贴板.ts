import { systemClipboard } from '../../platform/clipboard.ts';

/** The system clipboard's plain text. */
export class 剪贴板 {
  readonly 名称: string;

  constructor(name: string) {
    this.名称 = name;
  }

  /**
   * An absent text puts the empty text. Call it from a tap so the page has focus. Resolves
   * whether the text reached the clipboard.
   */
  置剪贴板内容(text?: string | null): Promise<boolean> {
    return systemClipboard().write(text === undefined || text === null ? '' : String(text));
  }

  /** The clipboard's text; "" where the page may not read it. */
  取剪贴板内容(): Promise<string> {
    return systemClipboard().read();
  }
}
