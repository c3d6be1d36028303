import { deviceIdentity } from '../../platform/device-identity.ts';

/** Device utility: font size of a component and the device's identities ("" when unavailable). */
export class Tessk {
  readonly 名称: string;

  // The 28 event slots of the phone's utility are bound by no screen and take nothing here.
  constructor(name: string, ..._events: unknown[]) {
    this.名称 = name;
  }

  组件_置字体大小(componentName: string, size: string): void {
    document.getElementById(String(componentName))?.style.setProperty('font-size', String(size));
  }

  命令_获取IMSI(): string {
    return deviceIdentity().subscriberId();
  }

  命令_获取UUID(): string {
    return deviceIdentity().deviceId();
  }
}
