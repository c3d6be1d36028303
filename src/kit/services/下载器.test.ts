/*
 * Runs the downloader class against a local HTTP peer that is started once for all tests. The
 * download helper turns the end callback into a promise and gathers the progress on the way. Tests
 * without an end callback poll the task instead, whose state 4 means finished.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startHttpPeer, type HttpPeer } from '../../../server/test-peers/http-peer.ts';
import { 下载器, type 任务对象 } from './下载器.ts';

let peer: HttpPeer;
beforeAll(async () => {
  peer = await startHttpPeer();
});
afterAll(() => peer.close());

/**
 * Resolves at the end of the download, whether it succeeded or not, so a failure is seen as ok =
 * false and not as a rejection.
 */
function download(path: string): Promise<{ ok: boolean; task: 任务对象; progress: number[] }> {
  return new Promise((done) => {
    const progress: number[] = [];
    // Copies the number at each event, because the task object itself goes on changing.
    const d = new 下载器('下载器1', (t) => progress.push(t.downloadedSize), (ok, task) => done({ ok, task, progress }));
    d.创建任务(peer.url + path);
  });
}

// Only status 200 counts as success: 206 gives false although its whole body arrives and the sizes
// agree.
test.each([
  ['/file?n=70000', true],
  ['/file?n=10&code=404', false],
  ['/file?n=10&code=206', false],
])('%s finishes with 下载完毕(%j, task)', async (path, ok) => {
  const r = await download(path);
  expect(r.ok).toBe(ok);
  expect(r.progress.length).toBeGreaterThan(0);
  expect(r.progress.at(-1)).toBe(r.task.downloadedSize);
  expect(r.task.totalSize).toBe(r.task.downloadedSize);
});

test.each([
  ['an unreachable address', 'http://127.0.0.1:1/x'],
  ['a download cut off half way', '/cut?n=200000'],
])('%s finishes with false', async (_what, address) => {
  // The peer's address is known only after beforeAll, so the table holds a bare path and the
  // peer's address is put in front here.
  const url = address.startsWith('/') ? peer.url + address : address;
  const r = await new Promise<boolean>((done) => new 下载器('d', null, (ok) => done(ok)).创建任务(url));
  expect(r).toBe(false);
});

test('without handlers it downloads silently; sizes, address, path and identity can be read', async () => {
  const d = new 下载器('下载器1');
  const task = d.创建任务(peer.url + '/file?n=5000');
  d.置任务标志(task, 'update-1');
  expect(d.取任务标志(task)).toBe('update-1');
  expect(d.取文件网址(task)).toBe(peer.url + '/file?n=5000');
  // The local name is a number and the last part of the address path, without the query.
  expect(d.取本地路径(task)).toMatch(/^_downloads\/\d+-file$/);
  expect(d.取本地路径2(task)).toBe('/' + d.取本地路径(task));
  while (task.state !== 4) await new Promise((ok) => setTimeout(ok, 5));
  expect([d.取已下载大小(task), d.取文件总大小(task)]).toEqual([5000, 5000]);
});

test('a paused task resumes and completes; an aborted one never finishes', async () => {
  let finished = 0;
  const d = new 下载器('d', null, () => (finished += 1));
  const paused = d.创建任务(peer.url + '/file?n=200000');
  // Paused in the same turn as it was created, before any response can be handled.
  d.暂停任务(paused);
  const aborted = d.创建任务(peer.url + '/file?n=200000');
  d.取消任务(aborted);
  await new Promise((ok) => setTimeout(ok, 100));
  expect(finished).toBe(0);
  d.继续任务(paused);
  while (paused.state !== 4) await new Promise((ok) => setTimeout(ok, 5));
  expect(paused.downloadedSize).toBe(200000);
  // Leaves the aborted task time to report. The count of 1 then belongs to the resumed task alone.
  await new Promise((ok) => setTimeout(ok, 50));
  expect(finished).toBe(1);
});
