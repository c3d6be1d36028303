/*
 * Checks the clipboard class through the real browser clipboard code, with a made-up window in
 * place of the browser's. The viewer helper installs that window and records what each copy
 * command carried. The tests cover both routes of a write, the Clipboard API and the copy command,
 * and what reading gives when access is missing or refused.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { browserClipboard, useSystemClipboard } from '../../platform/clipboard.ts';
import { 剪贴板 } from './剪贴板.ts';

/**
 * The part of a document that the copy command route needs: listeners for the copy event and
 * execCommand.
 */
type Doc = EventTarget & { execCommand(command: string): boolean };

/** How the viewer's copy command behaves: as a browser's does, refused, throwing, or firing no copy event. */
type Command = 'works' | 'refused' | 'throws' | 'silent';

/** A viewer whose copy command records what a copy carried: the hook's text, or the selection. */
function viewer(api?: Partial<Clipboard>, command: Command = 'works') {
  const copied: string[] = [];
  const doc = new EventTarget() as Doc;
  doc.execCommand = () => {
    if (command === 'refused') return false;
    if (command === 'throws') throw new DOMException('no', 'SecurityError');
    if (command === 'silent') return true;
    // Stands in for the event's clipboardData, which a scripted Event lacks.
    const data = new Map<string, string>();
    const e = Object.assign(new Event('copy', { cancelable: true }), { clipboardData: { setData: (t: string, v: string) => data.set(t, v) } });
    doc.dispatchEvent(e);
    // A listener that sets its own text must also cancel the event, or a browser copies the
    // selection instead. An event left uncancelled is therefore recorded as "(selection)".
    copied.push(e.defaultPrevented ? (data.get('text/plain') ?? '') : '(selection)');
    return true;
  };
  // The cast is needed because only the two window members used here are supplied.
  useSystemClipboard(browserClipboard({ navigator: { clipboard: api }, document: doc } as unknown as Window));
  return { copied, doc };
}

/**
 * A function and not a ready promise, so each rejection arises in the call that has to handle it.
 */
const refused = () => Promise.reject(new DOMException('Document is not focused', 'NotAllowedError'));

afterEach(() => vi.restoreAllMocks());

test.each([
  ['no clipboard access', undefined],
  ['a clipboard that refuses', { writeText: refused, readText: refused }],
])('with %s a copy goes through a one-shot copy hook and reading gives "" with its log line', async (_n, api) => {
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const { copied, doc } = viewer(api);
  const clip = new 剪贴板('剪贴板1');
  await clip.置剪贴板内容('01 02 丿\n03');
  await clip.置剪贴板内容();
  // A copy by the user after the two writes. It must carry the selection, which shows that neither
  // write left its hook behind.
  doc.execCommand('copy');
  expect(copied).toEqual(['01 02 丿\n03', '', '(selection)']);
  expect(await clip.取剪贴板内容()).toBe('');
  expect(info).toHaveBeenCalledWith('取剪贴板内容命令只能在手机APP中使用');
});

test('with clipboard access an absent text puts "" and reading gives the clipboard back', async () => {
  // Starts with other text, so reading "" proves that the absent text was really written.
  let held = 'old';
  const { copied } = viewer({ writeText: async (t) => void (held = t), readText: async () => held });
  const clip = new 剪贴板('剪贴板1');
  await clip.置剪贴板内容();
  expect(await clip.取剪贴板内容()).toBe('');
  await clip.置剪贴板内容('第1期 01');
  expect(await clip.取剪贴板内容()).toBe('第1期 01');
  // Nothing was recorded, so the API alone did the writing and the copy command was not used.
  expect(copied).toEqual([]);
});

// Each row gives the API, the command's behaviour, the expected result and the texts copied. In
// the first row the command would refuse, so true can only come from the API. In the last row
// execCommand returns true but no copy event fires, and the write must still report false: the
// return value alone is no proof.
test.each<[string, Partial<Clipboard> | undefined, Command, boolean, string[]]>([
  ['the API writes', { writeText: async () => undefined }, 'refused', true, []],
  ['no API, the copy command carries the text', undefined, 'works', true, ['x']],
  ['the API refuses, the copy command carries the text', { writeText: refused }, 'works', true, ['x']],
  ['the API refuses and so does the copy command', { writeText: refused }, 'refused', false, []],
  ['no API and a copy command that throws', undefined, 'throws', false, []],
  ['no API and a copy command that fires no copy event', undefined, 'silent', false, []],
])('a write reports whether it happened: %s', async (_n, api, command, written, copied) => {
  const seen = viewer(api, command);
  expect(await new 剪贴板('剪贴板1').置剪贴板内容('x')).toBe(written);
  expect(seen.copied).toEqual(copied);
});
