/*
 * Downloads files into memory through fetch, reporting progress through numeric states and a
 * listener. Creating a task starts its request at once; an asynchronous loop then reads the body
 * chunk by chunk, updates the same task object the caller holds and calls the listener per chunk
 * and again on finishing. Pause, resume and abort steer that loop through a control record kept
 * for the task in a map. The received bytes end up as a Blob on the task, not in a file.
 */
import { swappable } from './swappable.ts';

/** The phone host's downloader, stood in by fetch with a streamed body. */
export const DOWNLOAD_RECEIVING = 3;
export const DOWNLOAD_FINISHED = 4;

export interface DownloadTask {
  id: string;
  readonly url: string;
  /** In the host's notation, inside its downloads area. */
  readonly filename: string;
  state: number;
  downloadedSize: number;
  totalSize: number;
  /** HTTP status reported with the finished state; 0 when no reply came. */
  status: number;
  /** The received file, once finished. */
  data?: Blob;
}

export type StateListener = (task: DownloadTask, status: number) => void;

export interface Downloader {
  create(url: string, listener: StateListener): DownloadTask;
  pause(task: DownloadTask): void;
  resume(task: DownloadTask): void;
  abort(task: DownloadTask): void;
  /** The phone's absolute path of a local file name. */
  absolutePath(filename: string): string;
  clear(): void;
}

export const DOWNLOADS_ROOT = '_downloads/';

const PAUSED = 5;
const ABORTED = 6;

function localName(url: string, n: number): string {
  let base = '';
  try {
    base = new URL(url, 'http://x/').pathname.split('/').pop() ?? '';
  } catch {
    // a name is made below
  }
  // Keeps ASCII letters, digits, "_", "." and "-" of the last path segment: task 3 for "a/b
  // c.zip?x=1" has the segment "b%20c.zip" and gets "_downloads/3-b20c.zip". A path ending in "/"
  // falls back to "download". The number keeps equal names apart.
  base = base.replace(/[^\w.-]/g, '') || 'download';
  return `${DOWNLOADS_ROOT}${n}-${base}`;
}

interface Control {
  abort: AbortController;
  paused: boolean;
  wake?: () => void;
}

export function fetchDownloader(doFetch: typeof fetch = (...a) => fetch(...a)): Downloader {
  const tasks = new Map<DownloadTask, Control>();
  let made = 0;

  async function run(task: DownloadTask, c: Control, listener: StateListener): Promise<void> {
    const finish = (status: number) => {
      task.status = status;
      task.state = DOWNLOAD_FINISHED;
      listener(task, status);
    };
    let res: Response;
    try {
      res = await doFetch(task.url, { signal: c.abort.signal });
    } catch {
      // An abort rejects the fetch too, but ends without a listener call; other failures finish
      // with status 0.
      if (task.state !== ABORTED) finish(0);
      return;
    }
    // A missing or unreadable length gives 0, replaced by the received byte count once the body
    // ends.
    task.totalSize = Number(res.headers.get('content-length')) || 0;
    const parts: Uint8Array[] = [];
    try {
      const reader = res.body?.getReader();
      while (reader) {
        // Checked again after each wake, since a new pause may come before this run continues.
        while (c.paused) await new Promise<void>((wake) => (c.wake = wake));
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(value);
        task.downloadedSize += value.length;
        task.state = DOWNLOAD_RECEIVING;
        listener(task, res.status);
      }
    } catch {
      if (task.state !== ABORTED) finish(0);
      return;
    }
    if (!task.totalSize) task.totalSize = task.downloadedSize;
    task.data = new Blob(parts as BlobPart[]);
    // A reply such as 404 also ends here, with its body kept, so the listener has to look at the
    // status.
    finish(res.status);
  }

  return {
    create(url, listener) {
      made += 1;
      const task: DownloadTask = { id: String(made), url, filename: localName(url, made), state: 0, downloadedSize: 0, totalSize: 0, status: 0 };
      const c: Control = { abort: new AbortController(), paused: false };
      tasks.set(task, c);
      void run(task, c, listener);
      return task;
    },
    pause(task) {
      const c = tasks.get(task);
      if (!c || task.state === DOWNLOAD_FINISHED) return;
      c.paused = true;
      task.state = PAUSED;
    },
    resume(task) {
      const c = tasks.get(task);
      if (!c || !c.paused) return;
      c.paused = false;
      task.state = DOWNLOAD_RECEIVING;
      c.wake?.();
    },
    abort(task) {
      const c = tasks.get(task);
      if (!c || task.state === DOWNLOAD_FINISHED) return;
      task.state = ABORTED;
      // A paused run has to be released as well, or it would stay in its wait and never reach the
      // read that the abort makes fail.
      c.paused = false;
      c.abort.abort();
      c.wake?.();
    },
    absolutePath: (filename) => `/${filename}`,
    clear() {
      // Running and paused tasks keep their control record, so they can still be steered
      // afterwards.
      for (const [task] of tasks) if (task.state === DOWNLOAD_FINISHED || task.state === ABORTED) tasks.delete(task);
    },
  };
}

const slot = swappable(() => fetchDownloader());
export const downloader = slot.get;
export const useDownloader = slot.use;
