/** Requests to the plan server from the member screens: its address, the token, and how replies count. */
import { 网络操作 } from '../kit/services/网络操作.ts';
import { 读写设置 } from '../kit/services/读写设置.ts';
import { requestSequence } from '../platform/request-sequence.ts';

export type Reply = (ok: boolean, text: string) => void;

/** "http://" and the plan server's host as the launch screen stored it. */
export function serverUrl(): string {
  return `http://${读写设置.读取设置('dizhi') ?? ''}`;
}

/** The session token as stored by the latest login. */
export function token(): string {
  return 读写设置.读取设置('token') ?? '';
}

/**
 * A line of plan requests whose replies count only while no later request of the same line
 * has gone out: nothing in a reply tells which request it answers, so a late one is dropped.
 */
export class LatestRequest {
  private readonly sent = requestSequence();

  constructor(private readonly name: string) {}

  send(body: string, done: Reply): void {
    const isLatest = this.sent();
    post(this.name, body, (ok, text) => {
      if (isLatest()) done(ok, text);
    });
  }

  /** Drops the reply of the request in flight. */
  forget(): void {
    this.sent();
  }
}

/** Requests whose replies all count (they are told apart by their words). */
export function post(name: string, body: string, done: Reply): void {
  new 网络操作(name, done).发送网络请求(serverUrl(), 'POST', 'txt', body, 5000);
}
