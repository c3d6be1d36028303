import { raiseEvent } from './raise-event.ts';
import { httpError, networkType, type 失败种类 } from './http-failure.ts';
import { cookieStore } from './cookie-jar.ts';

export type 发送完毕 = (发送结果: boolean, 返回信息: string) => void;

/** The user agent the host's requests carry, once a screen has set it. */
let userAgent: string | undefined;

interface Reply {
  headers: Headers;
}

/**
 * Valid JSON text without the blanks between its tokens. Members keep the reply's order:
 * a parse and stringify would move keys such as "10" in front of the others.
 */
export function compactJson(text: string): string {
  let out = '';
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (inString) {
      out += ch;
      if (ch === '\\') out += text[++i] ?? '';
      else if (ch === '"') inString = false;
    } else if (ch === '"') {
      inString = true;
      out += ch;
    } else if (ch !== ' ' && ch !== '\t' && ch !== '\n' && ch !== '\r') out += ch;
  }
  return out;
}

/**
 * Sends one request with a text body and a time-out and completes through `发送完毕`. Failures
 * never throw: they complete with false and a failure kind. Bodies are never logged.
 */
export class 网络操作 {
  readonly 名称: string;
  服务端返回数据类型 = '';
  请求头: Record<string, string> | undefined;
  跨域 = false;
  返回编码 = 'utf-8';
  private last: Reply | null = null;
  private readonly done?: 发送完毕;

  constructor(name: string, 发送完毕?: 发送完毕 | null) {
    this.名称 = name;
    this.done = 发送完毕 ?? undefined;
  }

  发送网络请求(url: string, method: string, type: string, body: string, timeout: number): void {
    const kind = String(type ?? '') === 'txt' ? 'text' : String(type ?? '');
    this.服务端返回数据类型 = kind;
    void this.run(String(url), String(method || 'GET'), body, Number(timeout)).then(([ok, text, reply]) => {
      this.last = reply;
      this.complete(ok, text);
    });
  }

  private async run(url: string, method: string, body: string, timeout: number): Promise<[boolean, string, Reply | null]> {
    const abort = new AbortController();
    let timedOut = false;
    const timer = timeout > 0 ? setTimeout(() => ((timedOut = true), abort.abort()), timeout) : undefined;
    const noBody = /^(get|head)$/i.test(method);
    let reply: Reply | null = null;
    try {
      // A header the client refuses (a line break in a value, a bad name) fails the request.
      const headers = new Headers(this.请求头 ?? {});
      if (userAgent !== undefined) headers.set('user-agent', userAgent);
      const res = await fetch(url, {
        method,
        headers,
        body: noBody || body === undefined || body === null ? undefined : String(body),
        signal: abort.signal,
        credentials: this.跨域 ? 'include' : 'same-origin',
      });
      reply = res;
      const bytes = await res.arrayBuffer();
      if (!res.ok) return [false, httpError(res.status), reply];
      return [...this.decode(bytes), reply];
    } catch (e) {
      const kind: 失败种类 = timedOut ? 'timeout' : e instanceof DOMException && e.name === 'AbortError' ? 'abort' : 'network';
      return [false, kind, reply];
    } finally {
      clearTimeout(timer);
    }
  }

  private decode(bytes: ArrayBuffer): [boolean, string] {
    let text: string;
    try {
      text = new TextDecoder(this.返回编码).decode(bytes);
    } catch {
      text = new TextDecoder().decode(bytes);
    }
    try {
      if (this.服务端返回数据类型 === 'json') {
        JSON.parse(text);
        return [true, compactJson(text)];
      }
      if (this.服务端返回数据类型 === 'xml') {
        const doc = new DOMParser().parseFromString(text, 'application/xml');
        if (doc.getElementsByTagName('parsererror').length) return [false, 'parsererror'];
        return [true, new XMLSerializer().serializeToString(doc)];
      }
    } catch {
      return [false, 'parsererror'];
    }
    return [true, text];
  }

  private complete(ok: boolean, text: string): void {
    raiseEvent(this.名称, '发送完毕', this.done, ok, text);
  }

  取网络状态(): number {
    return networkType(navigator as Navigator & { connection?: { type?: string } });
  }

  置返回编码(charset: string): void {
    this.返回编码 = String(charset);
  }

  置跨域请求(on: boolean): void {
    this.跨域 = on === true;
  }

  置附加请求头(headers: Record<string, string> | null | undefined): void {
    this.请求头 = headers ?? undefined;
  }

  置UserAgent(text: string): void {
    userAgent = String(text);
  }

  取UserAgent(): string {
    return userAgent ?? navigator.userAgent;
  }

  置Cookie(url: string, cookie: string): void {
    cookieStore().set(String(url), String(cookie));
  }

  取Cookie(url: string): string {
    return cookieStore().get(String(url));
  }

  删除全部Cookie(): void {
    cookieStore().remove();
  }

  删除指定Cookie(url: string): void {
    cookieStore().remove(String(url));
  }

  删除会话Cookie(): void {
    cookieStore().removeSession();
  }

  /** "" before any completion; undefined when the last reply lacks the header. */
  取指定响应头(name: string): string | undefined {
    if (!this.last) return '';
    return this.last.headers.get(String(name)) ?? undefined;
  }

  取全部响应头(): string {
    if (!this.last) return '';
    let all = '';
    this.last.headers.forEach((value, name) => (all += `${name}: ${value}\r\n`));
    return all;
  }
}
