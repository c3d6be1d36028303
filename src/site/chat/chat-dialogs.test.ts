// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addGroup, clearMessages, deMessages, deUnfriend, editInfo, editUser, NICKNAME } from './chat-dialogs.ts';

const box = () => document.querySelector<HTMLElement>('.pk-dialog');

describe('chat-room administration dialogs', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it.each([
    [editInfo, '禁止发言', '448px', '188px', `确定禁言用户${NICKNAME}?`],
    [deUnfriend, '撤销禁言', '448px', '188px', `确定撤销禁言用户${NICKNAME}?`],
    [deMessages, '撤回信息', '448px', '188px', `确定撤回用户${NICKNAME}的这条消息?`],
    [clearMessages, '删除信息', '448px', '188px', `确定删除用户${NICKNAME}的这条消息?`],
  ])('%o opens its confirmation', (fn, title, width, height, content) => {
    fn();
    const d = box()!;
    expect([d.querySelector('.pk-dialog-title')!.firstChild!.textContent, d.style.width, d.style.height]).toEqual([title, width, height]);
    expect(d.querySelector('.delFriend')!.textContent).toBe(content);
    expect(d.querySelector('.delFriend .delName')!.textContent).toBe(NICKNAME);
  });

  it.each([
    ['the shade', '.pk-shade'],
    ['the close mark', '.pk-dialog-close'],
    ['确定', '.pk-btn0'],
    ['取消', '.pk-btn1'],
  ])('a dialog closes on %s and sends nothing', (_n, sel) => {
    const fetcher = vi.fn();
    vi.stubGlobal('fetch', fetcher);
    editUser();
    document.querySelector<HTMLElement>(sel)!.click();
    expect([box(), fetcher.mock.calls.length]).toEqual([null, 0]);
  });

  it('the profile form holds the avatar row and the nickname row', () => {
    editUser();
    const form = box()!.querySelector('form.popup_form')!;
    expect(form.querySelector('.edit_userimg')!.textContent).toBe('自定义头像:上传图片');
    expect(form.querySelector<HTMLInputElement>('.edit_nickname input')!.value).toBe('admins');
    expect(form.querySelector('.filebtn input[type=file]')).not.toBeNull();
    expect([box()!.style.width, box()!.style.height]).toEqual(['548px', '468px']);
  });

  it('the group dialog shows its page in a frame', () => {
    addGroup();
    expect(box()!.classList.contains('addGroup')).toBe(true);
    expect(box()!.querySelector('iframe')!.getAttribute('src')).toBe('addGroup');
  });
});
