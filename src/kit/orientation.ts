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

/** The device angle as a phone reports it (0, 90, -90, 180); screen.orientation says 270 for -90. */
export function deviceAngle(win: Window): number | undefined {
  const legacy = (win as unknown as { orientation?: unknown }).orientation;
  if (typeof legacy === 'number') return legacy;
  const a = win.screen?.orientation?.angle;
  if (typeof a !== 'number') return undefined;
  return a === 270 ? -90 : a;
}
