import { noteMessage } from './recent-messages.ts';
import { el } from './element.ts';
import { hostApi } from '../../platform/host-api.ts';
import { ownWindowName } from '../window/screen.ts';
import './services.css';

/** How long a toast stays up; the back-key rule counts its 2000 ms from the toast. */
export const 提示时长 = 2000;

const OK = '确定';

/** A message box in this window; every call returns at once and boxes stack. */
function messageBox(title: string | undefined, text: string): void {
  noteMessage(text);
  const overlay = el('div', 'kit-alert');
  overlay.setAttribute('role', 'alertdialog');
  const box = el('div', 'kit-alert-box');
  if (title !== undefined) box.append(el('div', 'kit-alert-title', title));
  box.append(el('div', 'kit-alert-text', text));
  const ok = el('button', 'kit-alert-ok', OK) as HTMLButtonElement;
  ok.type = 'button';
  ok.addEventListener('click', () => overlay.remove());
  box.append(ok);
  overlay.append(box);
  document.body.append(overlay);
}

/** Message boxes, toasts and the waiting box of one window. Texts are shown as text. */
export class 对话框 {
  readonly 名称: string;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  // Three event slots that no screen binds.
  constructor(name: string, ..._events: unknown[]) {
    this.名称 = name;
  }

  信息框(title: string, text: string): void {
    messageBox(String(title ?? ''), String(text ?? ''));
  }

  /** Drawn by the host above every window; in a page outside the host, in this window. */
  信息框_全局(text: string): void {
    const t = String(text ?? '');
    const host = hostApi();
    if (!host) return messageBox(undefined, t);
    noteMessage(t);
    host.globalInfo('', t, OK);
  }

  弹出提示(text: string): void {
    noteMessage(String(text ?? ''));
    // A window that docks others lies under them, so its toast is the host's to draw.
    const host = hostApi();
    if (host && host.children(ownWindowName()).length > 0) return host.toast(String(text ?? ''), 提示时长);
    document.querySelector('.kit-toast')?.remove();
    clearTimeout(this.toastTimer);
    const toast = el('div', 'kit-toast', String(text ?? ''));
    toast.setAttribute('role', 'status');
    document.body.append(toast);
    this.toastTimer = setTimeout(() => toast.remove(), 提示时长);
  }

  显示等待框(text?: string): void {
    let overlay = document.querySelector<HTMLElement>('.kit-waiting');
    if (!overlay) {
      overlay = el('div', 'kit-waiting');
      const box = el('div', 'kit-waiting-box');
      box.append(el('div', 'kit-spinner'), el('div', 'kit-waiting-text'));
      overlay.append(box);
      document.body.append(overlay);
    }
    const label = overlay.querySelector<HTMLElement>('.kit-waiting-text')!;
    label.textContent = text === undefined || text === null ? '' : String(text);
    label.style.setProperty('display', label.textContent ? 'block' : 'none');
  }

  关闭等待框(): void {
    document.querySelectorAll('.kit-waiting').forEach((e) => e.remove());
  }
}
