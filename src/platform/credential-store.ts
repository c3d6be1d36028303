import { swappable } from './swappable.ts';
import { idbRecordStore, type RecordStore } from './idb.ts';
import { serialSteps } from './serial.ts';

/**
 * The protected store of the one remembered password. The text is sealed with AES-GCM under a
 * key that WebCrypto made non-extractable; only the key handle and the ciphertext are kept.
 */
export interface CredentialStore {
  save(secret: string): Promise<void>;
  /** The remembered secret, or undefined when none is kept or it cannot be opened. */
  load(): Promise<string | undefined>;
  clear(): Promise<void>;
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY = 'key';
const SECRET = 'password';

export function sealedCredentialStore(records: RecordStore, subtle: SubtleCrypto = crypto.subtle): CredentialStore {
  async function findOrMake(): Promise<CryptoKey> {
    const kept = await records.get<CryptoKey>(KEY);
    if (kept) return kept;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await records.put(KEY, made);
    return made;
  }
  // One key per store: two first saves at once must not each make (and keep) a key of their own.
  let pending: Promise<CryptoKey> | undefined;
  function key(): Promise<CryptoKey> {
    pending ??= findOrMake().catch((e: unknown) => {
      pending = undefined;
      throw e;
    });
    return pending;
  }
  // Steps run in the order they were asked: a slow sealing never lets an earlier password
  // overwrite a later one, nor survive a clear asked after it.
  const serial = serialSteps();
  return {
    save: (secret) =>
      serial(async () => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(secret));
        await records.put(SECRET, { iv, data } satisfies Sealed);
      }),
    load: () =>
      serial(async () => {
        const sealed = await records.get<Sealed>(SECRET);
        if (!sealed) return undefined;
        try {
          const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await key(), sealed.data);
          return new TextDecoder().decode(plain);
        } catch {
          return undefined;
        }
      }),
    clear: () => serial(() => records.delete(SECRET)),
  };
}

// The app's credential store (IndexedDB in the browser).
const slot = swappable(() => sealedCredentialStore(idbRecordStore('vantelo-credentials', 'sealed')));
export const credentialStore = slot.get;
export const useCredentialStore = slot.use;
