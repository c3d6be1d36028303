import { swappable } from './swappable.ts';
import { idbRecordStore, type RecordStore } from './idb.ts';
import { serialSteps } from './serial.ts';

/** The app's private documents area, "_documents/": text files kept across runs. */
export const DOCUMENTS_ROOT = '_documents/';

export interface DocumentInfo {
  name: string;
  size: number;
  modified: Date;
}

export interface DocumentsArea {
  /** Creates an empty file unless one exists (its content is kept). */
  create(key: string): Promise<void>;
  /** Appends to an existing file; a missing file fails. */
  append(key: string, text: string): Promise<void>;
  read(key: string): Promise<{ content: string; info: DocumentInfo }>;
  remove(key: string): Promise<void>;
  stat(key: string): Promise<DocumentInfo>;
}

/**
 * The key of a path inside the documents area ("_documents/a/b.txt" → "a/b.txt"), or undefined
 * for a path that leaves it: another root, "..", ".", an empty segment or a backslash.
 */
export function documentKey(path: string, dir = false): string | undefined {
  if (typeof path !== 'string' || !path.startsWith(DOCUMENTS_ROOT)) return undefined;
  let rest = path.slice(DOCUMENTS_ROOT.length);
  if (dir) {
    if (rest === '') return '';
    if (!rest.endsWith('/')) return undefined;
    rest = rest.slice(0, -1);
  }
  if (rest === '' || rest.includes('\\')) return undefined;
  const segs = rest.split('/');
  if (segs.some((s) => s === '' || s === '.' || s === '..')) return undefined;
  return rest;
}

interface FileRecord {
  content: string;
  modified: number;
}

const bytes = (text: string) => new TextEncoder().encode(text).length;
const nameOf = (key: string) => key.slice(key.lastIndexOf('/') + 1);
const info = (key: string, r: FileRecord): DocumentInfo => ({ name: nameOf(key), size: bytes(r.content), modified: new Date(r.modified) });

export function recordDocumentsArea(records: RecordStore, now: () => number = Date.now): DocumentsArea {
  async function existing(key: string): Promise<FileRecord> {
    const r = await records.get<FileRecord>(key);
    if (!r) throw new Error('no such file');
    return r;
  }
  // A window's steps run in the order it asked for them.
  const serial = serialSteps();
  return {
    create: (key) => serial(() => records.update<FileRecord>(key, (r) => r ?? { content: '', modified: now() })),
    // One step for the whole app, so appends from two windows never lose each other.
    append: (key, text) =>
      serial(() =>
        records.update<FileRecord>(key, (r) => {
          if (!r) throw new Error('no such file');
          return { content: r.content + text, modified: now() };
        }),
      ),
    read: (key) =>
      serial(async () => {
        const r = await existing(key);
        return { content: r.content, info: info(key, r) };
      }),
    remove: (key) =>
      serial(async () => {
        await existing(key);
        await records.delete(key);
      }),
    stat: (key) => serial(async () => info(key, await existing(key))),
  };
}

// The documents area of this app (IndexedDB in the browser, shared by every window).
const slot = swappable(() => recordDocumentsArea(idbRecordStore('vantelo-documents', 'files')));
export const documentsArea = slot.get;
export const useDocumentsArea = slot.use;
