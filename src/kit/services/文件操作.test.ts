import { beforeEach, expect, test } from 'vitest';
import { memoryRecordStore } from '../../platform/idb.ts';
import { recordDocumentsArea, useDocumentsArea } from '../../platform/documents.ts';
import { 文件操作 } from './文件操作.ts';

let files: 文件操作;
let events: unknown[][];
let next: Promise<unknown[]>;
let settle: (e: unknown[]) => void;

const arm = () => (next = new Promise((ok) => (settle = ok)));
const ev =
  (n: number) =>
  (...a: unknown[]) => {
    events.push([n, ...a]);
    settle([n, ...a]);
  };

/** Runs one operation and resolves with its event. */
function op(run: () => void): Promise<unknown[]> {
  arm();
  run();
  return next;
}

beforeEach(() => {
  useDocumentsArea(recordDocumentsArea(memoryRecordStore()));
  events = [];
  files = new 文件操作('文件操作1', ev(1), ev(2), ev(3), ev(4), ev(5), ev(6));
});

test('create, append, read, size, time, delete', async () => {
  expect(await op(() => files.创建文件('_documents/', 'cq.txt'))).toEqual([1, true, '_documents/cq.txt']);
  expect(await op(() => files.写入文件('_documents/cq.txt', 'a'))).toEqual([2, true, '_documents/cq.txt']);
  await op(() => files.写入文件('_documents/cq.txt', 'b'));
  expect(await op(() => files.创建文件('_documents/', 'cq.txt'))).toEqual([1, true, '_documents/cq.txt']);
  const [, ok, content, info] = await op(() => files.读取文件('_documents/cq.txt'));
  expect([ok, content]).toEqual([true, 'ab']);
  expect(info).toMatchObject({ name: 'cq.txt', size: 2 });
  expect(await op(() => files.取文件大小('_documents/cq.txt'))).toEqual([6, true, 2]);
  const [, tOk, time] = await op(() => files.取修改时间('_documents/cq.txt'));
  expect(tOk).toBe(true);
  expect(time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  expect(await op(() => files.删除文件('_documents/cq.txt'))).toEqual([4, true, '_documents/cq.txt']);
});

test.each([
  ['read a missing file', (f: 文件操作) => f.读取文件('_documents/none.txt'), [3, false, 'no such file', undefined]],
  ['size of a missing file', (f: 文件操作) => f.取文件大小('_documents/none.txt'), [6, false, -1]],
  ['time of a missing file', (f: 文件操作) => f.取修改时间('_documents/none.txt'), [5, false, '']],
  ['write does not create', (f: 文件操作) => f.写入文件('_documents/none.txt', 'x'), [2, false, 'no such file']],
  ['delete a missing file', (f: 文件操作) => f.删除文件('_documents/none.txt'), [4, false, 'no such file']],
  ['create without a name', (f: 文件操作) => f.创建文件('_documents/cq.txt'), [1, false, 'no file name']],
  ['create above the area', (f: 文件操作) => f.创建文件('_documents/../', 'x.txt'), [1, false, 'path outside _documents/']],
  ['create a name that climbs out', (f: 文件操作) => f.创建文件('_documents/', '../x.txt'), [1, false, 'path outside _documents/']],
  ['write another root', (f: 文件操作) => f.写入文件('/tmp/x', 'x'), [2, false, 'path outside _documents/']],
  ['read through ..', (f: 文件操作) => f.读取文件('_documents/a/../../b'), [3, false, 'path outside _documents/', undefined]],
])('%s fails with its event', async (_n, run, expected) => {
  expect(await op(() => run(files))).toEqual(expected);
});

test('an event without a handler is dropped', async () => {
  const quiet = new 文件操作('f');
  quiet.创建文件('_documents/', 'q.txt');
  quiet.写入文件('_documents/q.txt', 'z');
  expect(await op(() => files.读取文件('_documents/q.txt'))).toEqual([3, true, 'z', expect.anything()]);
});
