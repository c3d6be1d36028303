import { appOps } from '../../platform/app-ops.ts';
import { APP_VERSION } from '../../platform/build-settings.ts';
import { recentMessages } from './recent-messages.ts';

const appId = (import.meta.env.VANTELO_APP_ID as string | undefined) ?? 'vantelo';

/** Hands a package to the installer: a browser installs nothing, so this ends without a report. */
function 安装应用(localPath: string): void {
  appOps().install(String(localPath ?? ''));
}

function 取应用版本(): string {
  return APP_VERSION;
}

function 取应用ID(): string {
  return appId;
}

function 结束程序(): void {
  appOps().end(recentMessages());
}

function 重启程序(): void {
  appOps().restart();
}

/** Launching another app is the phone's; a failure is ignored. */
function 启动应用(packageName: string): void {
  try {
    appOps().launch(String(packageName ?? ''));
  } catch {
    // ignored, as the phone ignores an unknown package
  }
}

export const 应用操作 = { 安装应用, 取应用版本, 取应用ID, 结束程序, 重启程序, 启动应用 };
