import { 行容器 } from './row-container.ts';

/**
 * A fixed-height area whose components stand in absolutely placed wrappers given by the
 * markup (tag "自由面板"); it never creates or moves anything itself.
 */
export class 自由面板 extends 行容器 {
  constructor(name: string, height: string) {
    super(name, String(height ?? ''));
    this.exposeRow();
  }
}
