/** A few promise wrappers over IndexedDB for the stand-ins that keep records in one store. */
export function openStore(dbName: string, store: string): Promise<IDBDatabase> {
  return new Promise((ok, fail) => {
    const req = indexedDB.open(dbName, 1);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(store)) req.result.createObjectStore(store);
    };
    req.onsuccess = () => ok(req.result);
    req.onerror = () => fail(req.error ?? new Error('indexeddb open failed'));
  });
}

function done<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((ok, fail) => {
    req.onsuccess = () => ok(req.result);
    req.onerror = () => fail(req.error ?? new Error('indexeddb request failed'));
  });
}

/** Resolves once the request's transaction is committed, so a write survives its window closing. */
function committed(req: IDBRequest): Promise<void> {
  return new Promise((ok, fail) => {
    const t = req.transaction!;
    t.oncomplete = () => ok();
    t.onabort = t.onerror = () => fail(t.error ?? req.error ?? new Error('indexeddb write failed'));
  });
}

/** A key-value view of one object store. */
export interface RecordStore {
  get<T>(key: string): Promise<T | undefined>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * Reads a record and writes what `change` makes of it as one step for the whole app: no
   * other window's write comes between. A throw from `change` writes nothing and rejects.
   */
  update<T>(key: string, change: (old: T | undefined) => T): Promise<void>;
}

/** Read and write in one readwrite transaction, which the database runs apart from every other on the store. */
function updateIn<T>(s: IDBObjectStore, key: string, change: (old: T | undefined) => T): Promise<void> {
  return new Promise((ok, fail) => {
    const t = s.transaction;
    const req = s.get(key);
    req.onsuccess = () => {
      try {
        s.put(change(req.result as T | undefined), key);
      } catch (e) {
        fail(e);
        t.abort();
      }
    };
    t.oncomplete = () => ok();
    t.onabort = t.onerror = () => fail(t.error ?? req.error ?? new Error('indexeddb write failed'));
  });
}

export function idbRecordStore(dbName: string, store: string): RecordStore {
  let db: Promise<IDBDatabase> | undefined;
  const tx = (mode: IDBTransactionMode) => {
    db ??= openStore(dbName, store);
    return db.then((d) => d.transaction(store, mode).objectStore(store));
  };
  return {
    get: async <T>(key: string) => (await done((await tx('readonly')).get(key))) as T | undefined,
    put: async (key, value) => committed((await tx('readwrite')).put(value, key)),
    delete: async (key) => committed((await tx('readwrite')).delete(key)),
    update: async (key, change) => updateIn(await tx('readwrite'), key, change),
  };
}

export function memoryRecordStore(): RecordStore {
  const m = new Map<string, unknown>();
  return {
    get: async <T>(key: string) => m.get(key) as T | undefined,
    put: async (key, value) => void m.set(key, value),
    delete: async (key) => void m.delete(key),
    update: async <T>(key: string, change: (old: T | undefined) => T) => void m.set(key, change(m.get(key) as T | undefined)),
  };
}
