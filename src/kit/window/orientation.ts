import { browserAngle, hostApi } from '../../platform/host-api.ts';

/** Portrait 1 for the angles 0 and 180, landscape 2 for 90 and -90, nothing otherwise. */
export function orientationValue(angle: unknown): 1 | 2 | undefined {
  if (angle === 0 || angle === 180) return 1;
  if (angle === 90 || angle === -90) return 2;
  return undefined;
}

/** The host's orientation locks by code 1 to 6; other codes name none. */
const locks = ['portrait-primary', 'portrait-secondary', 'landscape-primary', 'landscape-secondary', 'portrait', 'landscape'] as const;

export function orientationLock(code: unknown): string | undefined {
  return typeof code === 'number' && Number.isInteger(code) && code >= 1 && code <= 6 ? locks[code - 1] : undefined;
}

/** The device angle: the host's when the page runs inside it, else what the browser reports. */
export function deviceAngle(win: Window): number | undefined {
  return hostApi()?.angle() ?? browserAngle(win);
}
