// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { readCopy, writeCopy, pasteFun } from './copy-channel.ts';
import { getCookie, setCookie } from './cookies.ts';
import { alertDialog, closeAllDialogs, confirmDialog, openDialog, promptDialog } from './dialog.ts';
import { onForm, renderForm } from './form.ts';
import { tankuang } from './message.ts';
import { initTabs, onTab, tabAdd, tabChange, tabDelete } from './tabs.ts';

const texts = (sel: string): string[] => Array.from(document.querySelectorAll(sel), (n) => n.textContent ?? '');

beforeEach(() => {
  document.body.textContent = '';
});

describe('tankuang', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test.each([
    [undefined, 1000],
    [0, 1000],
    [2000, 2000],
  ])('duration %j shows for %i ms, hint boxes after every .contain', (times, ms) => {
    document.body.append(Object.assign(document.createElement('div'), { className: 'contain' }));
    document.body.append(Object.assign(document.createElement('div'), { className: 'contain' }));
    tankuang('<b>x</b>', times);
    expect(texts('.pk-msg')).toEqual(['<b>x</b>']);
    expect(texts('.contain + .abs.popHint')).toEqual(['<b>x</b>', '<b>x</b>']);
    vi.advanceTimersByTime(ms - 1);
    expect(document.querySelectorAll('.pk-msg, .popHint')).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(document.querySelectorAll('.pk-msg, .popHint')).toHaveLength(0);
  });

  test('the first toast takes the later hint boxes with it', () => {
    document.body.append(Object.assign(document.createElement('div'), { className: 'contain' }));
    tankuang('a');
    vi.advanceTimersByTime(500);
    tankuang('b');
    vi.advanceTimersByTime(500);
    expect(document.querySelectorAll('.popHint')).toHaveLength(0);
    expect(texts('.pk-msg')).toEqual(['b']);
  });

  test('pasteFun leaves the box alone', () => {
    const box = document.createElement('textarea');
    box.value = '12';
    pasteFun(box);
    expect([box.value, texts('.pk-msg')]).toEqual(['12', ['粘贴失败,请手动粘贴']]);
  });
});

describe('cookies and copy channel', () => {
  beforeEach(() => {
    sessionStorage.clear();
    for (const c of document.cookie.split('; ')) if (c) document.cookie = c.split('=')[0] + '=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
  });

  test('a text with blanks, commas, ";" and line breaks survives the cookie', () => {
    const text = '01 02,03;04\n复制 %u';
    setCookie('copy', text);
    expect(getCookie('copy')).toBe(text);
    expect(getCookie('xcopy')).toBeNull();
  });

  test('readCopy prefers session storage; nothing copied reads null', () => {
    expect(readCopy()).toBeNull();
    setCookie('copy', 'cookie');
    expect(readCopy()).toBe('cookie');
    writeCopy('new');
    expect([readCopy(), getCookie('copy')]).toEqual(['new', 'new']);
  });

  test('a copy the storage refuses leaves no older copy behind', () => {
    writeCopy('old');
    const spy = vi.spyOn(sessionStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    try {
      writeCopy('12 34');
    } finally {
      spy.mockRestore();
    }
    expect(readCopy()).toBe('12 34');
  });

  test('a copy too big for a cookie expires the older cookie', () => {
    writeCopy('old');
    const big = '0123456789 '.repeat(20000);
    writeCopy(big);
    expect(getCookie('copy')).toBeNull();
    expect(readCopy()).toBe(big);
  });
});

describe('dialogs', () => {
  test('alert shows text, not markup, and resolves on its button', async () => {
    const done = alertDialog('<i>hi</i>');
    expect(document.querySelector('.pk-dialog-content')!.textContent).toBe('<i>hi</i>');
    // a real button: the keyboard reaches it and Enter or Space presses it
    expect(document.querySelector('.pk-btn0')!.tagName).toBe('BUTTON');
    (document.querySelector('.pk-btn0') as HTMLElement).click();
    await expect(done).resolves.toBeUndefined();
    expect(document.querySelector('.pk-dialog')).toBeNull();
  });

  test.each([
    ['.pk-btn0', true],
    ['.pk-btn1', false],
    // the hidden button the host presses for the phone's back key: a close, not an answer
    ['[data-page-back]', false],
  ])('confirm via %s gives %s', async (btn, answer) => {
    const p = confirmDialog('ok?');
    (document.querySelector(btn) as HTMLElement).click();
    await expect(p).resolves.toBe(answer);
  });

  test('prompt gives the typed text, or null on cancel or close', async () => {
    const p = promptDialog('name', 'a');
    (document.querySelector('.pk-prompt-input') as HTMLInputElement).value = 'typed';
    (document.querySelector('.pk-btn0') as HTMLElement).click();
    await expect(p).resolves.toBe('typed');
    const q = promptDialog('name');
    closeAllDialogs();
    await expect(q).resolves.toBeNull();
  });

  test('an element shown in a dialog goes back to its place', () => {
    const holder = document.createElement('div');
    const a = document.createElement('p');
    const b = document.createElement('p');
    holder.append(a, b);
    document.body.append(holder);
    openDialog({ content: a, shadeClose: true });
    expect(holder.children).toHaveLength(1);
    (document.querySelector('.pk-shade') as HTMLElement).click();
    expect(holder.firstElementChild).toBe(a);
  });
});

describe('tabs and form controls', () => {
  test('a title click marks it, shows its item and tells the filter listeners', () => {
    document.body.innerHTML =
      '<div class="pk-tab" data-filter="star"><ul class="pk-tab-title"><li class="pk-this" data-id="3">三星</li><li data-id="4">四星</li></ul>' +
      '<div class="pk-tab-content"><div class="pk-tab-item pk-show">A</div><div class="pk-tab-item">B</div></div></div>';
    initTabs();
    const seen: number[] = [];
    onTab('star', (i) => seen.push(i));
    (document.querySelectorAll('li')[1] as HTMLElement).click();
    expect([texts('.pk-this'), texts('.pk-show'), seen]).toEqual([['四星'], ['B'], [1]]);
    tabAdd('star', { title: '五星', content: 'C', id: '5' });
    tabChange('star', '5');
    expect([texts('.pk-this'), texts('.pk-show')]).toEqual([['五星'], ['C']]);
    tabDelete('star', '5');
    expect([texts('.pk-tab-title li'), texts('.pk-this'), texts('.pk-show')]).toEqual([['三星', '四星'], ['四星'], ['B']]);
  });

  test('rendered select, check box and radio change the real control and report by filter name', () => {
    document.body.innerHTML =
      '<select data-filter="pos"><option value="">请选择</option><option value="a">万千</option><option value="b">百十</option></select>' +
      '<input type="checkbox" data-filter="ck" title="胆码" value="d">' +
      '<input type="radio" name="r" value="1" title="一" checked><input type="radio" name="r" value="2" title="二" data-filter="rd">';
    const events: string[] = [];
    onForm('select', 'pos', (e) => void events.push(`select ${e.value}`));
    onForm('checkbox', 'ck', (e) => void events.push(`checkbox ${e.checked}`));
    onForm('radio', 'rd', (e) => void events.push(`radio ${e.value}`));
    onForm('select', 'other', () => void events.push('wrong filter'));
    renderForm();
    renderForm('select');
    expect(document.querySelectorAll('.pk-select')).toHaveLength(1);

    const select = document.querySelector('select')!;
    (document.querySelector('.pk-select-title input') as HTMLElement).click();
    expect(document.querySelector('.pk-select')!.classList.contains('pk-selected')).toBe(true);
    (document.querySelectorAll('.pk-select dd')[2] as HTMLElement).click();
    expect([select.value, (document.querySelector('.pk-select-title input') as HTMLInputElement).value]).toEqual(['b', '百十']);
    expect(document.querySelector('.pk-select')!.classList.contains('pk-selected')).toBe(false);

    (document.querySelector('.pk-checkbox') as HTMLElement).click();
    const radios = document.querySelectorAll<HTMLInputElement>('input[type=radio]');
    (document.querySelectorAll('.pk-radio')[1] as HTMLElement).click();
    expect([radios[0].checked, radios[1].checked, texts('.pk-radio.pk-checked')]).toEqual([false, true, ['二']]);
    expect(events).toEqual(['select b', 'checkbox true', 'radio 2']);
    // the radio's mark leads its title; the check box's tick follows
    expect([document.querySelector('.pk-radio')!.firstElementChild!.tagName, document.querySelector('.pk-checkbox')!.firstElementChild!.tagName]).toEqual(['I', 'SPAN']);
  });
});
