import { raiseEvent } from './raise-event.ts';
import { openSocket, SOCKET_OPEN, type SocketLike } from '../../platform/web-socket.ts';

type Handler<A extends unknown[] = []> = ((...args: A) => void) | null | undefined;

/** A WebSocket client: one connection per 打开连接, four events, nothing reconnects by itself. */
export class 客户端 {
  private socket: SocketLike | undefined;

  constructor(
    readonly 名称: string,
    private readonly 连接成功?: Handler,
    private readonly 出现错误?: Handler<[string]>,
    private readonly 收到数据?: Handler<[unknown]>,
    private readonly 连接断开?: Handler,
  ) {}

  private raise<A extends unknown[]>(event: string, h: Handler<A>, ...args: A): void {
    raiseEvent(this.名称, event, h, ...args);
  }

  /** Opens a new connection; one the instance still holds is closed first, silently. */
  打开连接(address: string): void {
    this.drop();
    let s: SocketLike;
    try {
      s = openSocket(String(address));
    } catch {
      // An address the socket refuses is a connection that cannot be made.
      setTimeout(() => {
        this.raise('出现错误', this.出现错误, '');
        this.raise('连接断开', this.连接断开);
      }, 0);
      return;
    }
    this.socket = s;
    s.onopen = () => this.raise('连接成功', this.连接成功);
    s.onerror = () => this.raise('出现错误', this.出现错误, '');
    s.onmessage = (ev) => this.raise('收到数据', this.收到数据, ev.data);
    s.onclose = () => {
      if (this.socket === s) this.socket = undefined;
      this.raise('连接断开', this.连接断开);
    };
  }

  /** Sends only on an open connection; otherwise nothing is sent and nothing reported. */
  发送数据(text: string): void {
    const s = this.socket;
    if (!s || s.readyState !== SOCKET_OPEN) return;
    s.send(String(text ?? ''));
  }

  关闭连接(): void {
    this.socket?.close();
  }

  private drop(): void {
    const s = this.socket;
    if (!s) return;
    s.onopen = s.onerror = s.onmessage = s.onclose = null;
    s.close();
    this.socket = undefined;
  }
}
