import { raiseEvent } from './raise-event.ts';
import { documentKey, documentsArea, type DocumentInfo } from '../../platform/documents.ts';

type Done<V> = ((ok: boolean, value: V) => void) | null | undefined;
type ReadDone = ((读取结果: boolean, 文件内容: string, 文件属性?: DocumentInfo) => void) | null | undefined;

const OUTSIDE = 'path outside _documents/';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD HH:MM:SS" in local time. */
function timeText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const message = (e: unknown) => (e instanceof Error ? e.message : 'file operation failed');

/**
 * Text files of the documents area. Every operation returns at once and completes through its
 * event; a path that leaves "_documents/" fails and touches nothing.
 */
export class 文件操作 {
  constructor(
    readonly 名称: string,
    private readonly 创建完毕?: Done<string>,
    private readonly 写入完毕?: Done<string>,
    private readonly 读取完毕?: ReadDone,
    private readonly 删除完毕?: Done<string>,
    private readonly 取修改时间完毕?: Done<string>,
    private readonly 取文件大小完毕?: Done<number>,
  ) {}

  private settle<A extends unknown[]>(event: string, h: ((...a: A) => void) | null | undefined, work: () => Promise<A>, failed: (msg: string) => NoInfer<A>): void {
    void work().then(
      (args) => this.raise(event, h, args),
      (e) => this.raise(event, h, failed(message(e))),
    );
  }

  private raise<A extends unknown[]>(event: string, h: ((...a: A) => void) | null | undefined, args: A): void {
    raiseEvent(this.名称, event, h, ...args);
  }

  private static key(path: string): string {
    const key = documentKey(path);
    if (key === undefined) throw new Error(OUTSIDE);
    return key;
  }

  /** Creates the file in the directory unless it exists; an existing file keeps its content. */
  创建文件(dir: string, name?: string): void {
    this.settle('创建完毕', this.创建完毕, async (): Promise<[boolean, string]> => {
      if (typeof name !== 'string' || name === '') throw new Error('no file name');
      const d = documentKey(dir, true);
      if (d === undefined) throw new Error(OUTSIDE);
      const path = dir + name;
      await documentsArea().create(文件操作.key(path));
      return [true, path];
    }, (m): [boolean, string] => [false, m]);
  }

  /** Appends the text to an existing file; a missing file fails and is not created. */
  写入文件(path: string, text?: string): void {
    this.settle('写入完毕', this.写入完毕, async (): Promise<[boolean, string]> => {
      await documentsArea().append(文件操作.key(path), text === undefined || text === null ? '' : String(text));
      return [true, path];
    }, (m): [boolean, string] => [false, m]);
  }

  读取文件(path: string): void {
    this.settle('读取完毕', this.读取完毕, async (): Promise<[boolean, string, DocumentInfo?]> => {
      const r = await documentsArea().read(文件操作.key(path));
      return [true, r.content, r.info];
    }, (m): [boolean, string, DocumentInfo?] => [false, m, undefined]);
  }

  删除文件(path: string): void {
    this.settle('删除完毕', this.删除完毕, async (): Promise<[boolean, string]> => {
      await documentsArea().remove(文件操作.key(path));
      return [true, path];
    }, (m): [boolean, string] => [false, m]);
  }

  取修改时间(path: string): void {
    this.settle('取修改时间完毕', this.取修改时间完毕, async (): Promise<[boolean, string]> => {
      const info = await documentsArea().stat(文件操作.key(path));
      return [true, timeText(info.modified)];
    }, (): [boolean, string] => [false, '']);
  }

  取文件大小(path: string): void {
    this.settle('取文件大小完毕', this.取文件大小完毕, async (): Promise<[boolean, number]> => {
      const info = await documentsArea().stat(文件操作.key(path));
      return [true, info.size];
    }, (): [boolean, number] => [false, -1]);
  }

  /** Shows the text file in a new page (the phone would hand it to its viewer); reports nothing. */
  打开文件(path: string): void {
    const key = documentKey(path);
    if (key === undefined) return;
    void documentsArea()
      .read(key)
      .then(
        (r) => {
          const url = URL.createObjectURL(new Blob([r.content], { type: 'text/plain;charset=utf-8' }));
          window.open(url, '_blank', 'noopener');
          setTimeout(() => URL.revokeObjectURL(url), 60_000);
        },
        () => undefined,
      );
  }
}
