/** Dialogs of the chat room's administrator; they only open, nothing is sent. */
import { el, openDialog } from '../../pagekit/index.ts';

const SKIN = 'pk-demo pk-anim-4';
// The script names nobody: callers see this placeholder in the confirmations.
export const NICKNAME = '用户昵称';

function open(title: string, width: number, height: number, content: HTMLElement, own = ''): number {
  return openDialog({
    title,
    className: own ? `${SKIN} ${own}` : SKIN,
    closeBtn: true,
    width: `${width}px`,
    height: `${height}px`,
    buttons: ['确定', '取消'],
    content,
    shadeClose: true,
  });
}

function confirmText(before: string, after: string): HTMLElement {
  return el('p', { className: 'delFriend' }, document.createTextNode(before), el('span', { className: 'delName', text: NICKNAME }), document.createTextNode(after));
}

function profileForm(): HTMLElement {
  const file = el('input', { attrs: { type: 'file', accept: 'image/*' } });
  return el(
    'form',
    { className: 'popup_form' },
    el(
      'div',
      { className: 'edit_userimg' },
      el('label', { text: '自定义头像:' }),
      el('img', { attrs: { src: 'images/user_img6.png', alt: '' } }),
      el('div', { className: 'filebtn' }, file, el('span', { text: '上传图片' }), el('img', { attrs: { src: 'images/file_btn.png', alt: '' } })),
    ),
    el('div', { className: 'edit_nickname' }, el('label', { text: '昵称修改:' }), Object.assign(el('input', { attrs: { type: 'text' } }), { value: 'admins' })),
  );
}

export function editUser(): void {
  const form = profileForm();
  // The form has no action: Enter in the nickname must not leave the page.
  form.addEventListener('submit', (ev) => ev.preventDefault());
  open('编辑个人资料', 548, 468, form);
}

export function editInfo(): void {
  open('禁止发言', 448, 188, confirmText('确定禁言用户', '?'));
}

export function deUnfriend(): void {
  open('撤销禁言', 448, 188, confirmText('确定撤销禁言用户', '?'));
}

export function deMessages(): void {
  open('撤回信息', 448, 188, confirmText('确定撤回用户', '的这条消息?'));
}

export function clearMessages(): void {
  open('删除信息', 448, 188, confirmText('确定删除用户', '的这条消息?'));
}

export function addGroup(): void {
  const frame = el('iframe', { attrs: { src: 'addGroup', frameborder: '0' } });
  frame.style.setProperty('width', '100%');
  frame.style.setProperty('height', '100%');
  open('添加分组', 496, 500, frame, 'addGroup');
}
