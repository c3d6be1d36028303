import { swappable } from './swappable.ts';
import { hostApi } from './host-api.ts';

/** What the app as a whole asks of the phone: end, restart, open an address outside, install, launch. */
export interface AppOps {
  /** Ends the app; the host's ended state shows the last messages. */
  end(lastMessages?: string[]): void;
  restart(): void;
  openOutside(address: string): void;
  /** A browser installs nothing; downloaded code is never run. */
  install(localPath: string): void;
  launch(packageName: string): void;
}

/** Only an absolute http or https address may leave the app. */
export function isOutsideAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const u = new URL(address);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

export function hostAppOps(): AppOps {
  return {
    end: (lastMessages) => hostApi()?.end(lastMessages),
    restart: () => hostApi()?.restart(),
    openOutside(address) {
      if (!isOutsideAddress(address)) {
        console.warn('open outside: not an absolute http(s) address, ignored');
        return;
      }
      const host = hostApi();
      if (host) host.openOutside(address);
      else window.open(address, '_blank', 'noopener');
    },
    install: () => console.info('install: packages cannot be installed here'),
    launch: (packageName) => hostApi()?.phoneCall('启动应用', packageName),
  };
}

const slot = swappable(() => hostAppOps());
export const appOps = slot.get;
export const useAppOps = slot.use;
