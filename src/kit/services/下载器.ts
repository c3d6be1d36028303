/*
 * Wraps the host's downloader in a class with two optional callbacks. Creating a task registers
 * one listener that sorts the host's notices by task state into progress and end. The task object
 * returned is the handle that the other methods take, and most of them only read its fields or
 * pass it on.
 */
import { raiseEvent } from './raise-event.ts';
import { downloader, DOWNLOAD_FINISHED, DOWNLOAD_RECEIVING, type DownloadTask } from '../../platform/downloads.ts';

export type 任务对象 = DownloadTask;

/** Downloads through the host's downloader and reports progress (state 3) and the end (state 4). */
export class 下载器 {
  constructor(
    _name: string,
    private readonly 下载进度改变?: ((任务: 任务对象) => void) | null,
    private readonly 下载完毕?: ((下载结果: boolean, 任务: 任务对象) => void) | null,
  ) {}

  创建任务(url: string): 任务对象 {
    // Callbacks go through raiseEvent, so a missing one is skipped and one that throws does not
    // disturb the download. The end carries true for status 200 only; a 404 or 206 also ends the
    // task, with false.
    return downloader().create(String(url), (task, status) => {
      if (task.state === DOWNLOAD_RECEIVING) raiseEvent('下载器', '下载进度改变', this.下载进度改变, task);
      else if (task.state === DOWNLOAD_FINISHED) raiseEvent('下载器', '下载完毕', this.下载完毕, status === 200, task);
    });
  }

  暂停任务(task: 任务对象): void {
    downloader().pause(task);
  }

  继续任务(task: 任务对象): void {
    downloader().resume(task);
  }

  取消任务(task: 任务对象): void {
    downloader().abort(task);
  }

  取任务标志(task: 任务对象): string {
    return task.id;
  }

  置任务标志(task: 任务对象, id: string): void {
    task.id = String(id);
  }

  取文件网址(task: 任务对象): string {
    return task.url;
  }

  取本地路径(task: 任务对象): string {
    return task.filename;
  }

  /**
   * Turns the relative filename into an absolute path, such as "_downloads/1-file" into
   * "/_downloads/1-file".
   */
  取本地路径2(task: 任务对象): string {
    return downloader().absolutePath(task.filename);
  }

  取已下载大小(task: 任务对象): number {
    return task.downloadedSize;
  }

  取文件总大小(task: 任务对象): number {
    return task.totalSize;
  }

  释放内存(): void {
    downloader().clear();
  }
}
