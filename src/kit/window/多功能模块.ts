/** Opening, showing and closing windows with one of the host's animations, and removing elements. */
import { hostApi } from '../../platform/host-api.ts';
import { ownWindowName } from './screen.ts';

const animations = ['auto', 'none', 'slide-in-right', 'slide-in-left', 'slide-in-top', 'slide-in-bottom', 'fade-in', 'zoom-out', 'zoom-fade-out', 'pop-in', ''];

/** The animation at `index`; outside the table, "" (the host's default). */
export function animationName(index: unknown): string {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < animations.length ? animations[index] : '';
}

export class 多功能模块 {
  readonly 名称: string;

  constructor(name: string) {
    this.名称 = name;
  }

  创建并打开窗口(name: string, index: number): void {
    hostApi()?.create(name, true, ownWindowName(), animationName(index));
  }

  /** Shows an existing window in front, as a switch does; a switch of this kind hands no parameter over. */
  切换窗口(name: string, index: number): void {
    const host = hostApi();
    if (host?.exists(name)) host.raise(name, animationName(index));
  }

  /** Closes always with "auto", whatever the index. */
  关闭窗口(name: string, _index?: number): void {
    hostApi()?.close(name, 'auto');
  }

  启用ios侧滑关闭(name: string): void {
    const host = hostApi();
    if (host?.exists(name)) host.phoneCall('启用ios侧滑关闭', name);
  }

  移除组件(id: string): void {
    document.getElementById(id)?.remove();
  }
}
