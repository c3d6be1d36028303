import { swappable } from './swappable.ts';

/** Where the settings store keeps its texts: one shared map of strings, kept across runs. */
export interface SettingsBackend {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** The browser's localStorage: shared by every same-origin window and kept across reloads. */
export function localStorageBackend(storage: Storage = window.localStorage): SettingsBackend {
  return {
    get: (key) => storage.getItem(key) ?? undefined,
    set(key, value) {
      // A full store refuses the write; the caller is never thrown at (no key or value logged).
      try {
        storage.setItem(key, value);
      } catch {
        console.warn('settings: a value could not be stored');
      }
    },
    remove: (key) => storage.removeItem(key),
  };
}

export function memorySettingsBackend(): SettingsBackend {
  const m = new Map<string, string>();
  return {
    get: (key) => m.get(key),
    set: (key, value) => void m.set(key, value),
    remove: (key) => void m.delete(key),
  };
}

const slot = swappable(() => (typeof localStorage === 'undefined' ? memorySettingsBackend() : localStorageBackend()));
export const settingsBackend = slot.get;
export const useSettingsBackend = slot.use;
