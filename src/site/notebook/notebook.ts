/** Notebook and feedback form of the site's tool pages. */
import { $, delegate, el, jsonLocalGet, onReady, tankuang } from '../../pagekit/index.ts';
import { openPopupOf } from '../shared/popup.ts';
import { membersOf, own, text } from '../shared/reply.ts';
import { editableArea, type EditorFactory, type RichEditor } from './editor.ts';
import { richText } from './rich-text.ts';

const OK = 'OK';
const EMPTY = '不能为空';
const NOTEBOOK = 'txtIcos-poop-up';
const HISTORY = 'history-poop-up';
const FEEDBACK = 'ideaIcos-poop-up';

const replyMsg = (reply: unknown): string => text(own(reply, 'msg'));

/** Asks the site; a failed request or a reply that is not JSON does nothing. */
function ask(path: string, fields: Record<string, string> | undefined, method: string, then: (reply: unknown) => void): void {
  jsonLocalGet(path, fields, method).then(then, () => undefined);
}

// Zero-width spaces, joiners and the byte-order mark show nothing, so a note of them is empty.
const ZERO_WIDTH = /[\u200B-\u200D\uFEFF]/g;

function send(editor: RichEditor, path: string, field: string): void {
  if (!editor.text().replace(ZERO_WIDTH, '').trim()) return tankuang(EMPTY);
  ask(path, { [field]: editor.html() }, 'POST', (reply) => tankuang(replyMsg(reply)));
}

function showNotes(reply: unknown): void {
  if (replyMsg(reply) !== OK) return tankuang(replyMsg(reply));
  const joined = membersOf(own(reply, 'data'))
    .map((note) => text(own(note, 'txt')))
    .join('');
  const area = $(`.${HISTORY} .popCont`);
  area?.replaceChildren(el('div', {}, richText(joined)));
  openPopupOf(HISTORY);
}

/** Creates both editors and binds the notebook and feedback controls once the page is ready. */
export function ed(createEditor: EditorFactory = editableArea): void {
  onReady(() => {
    const notebook = createEditor($('#txt-editor') ?? el('div'));
    const feedback = createEditor($('#feedback-editor') ?? el('div'));
    const root = document.body;
    delegate(root, 'click', '.txtIcos', () =>
      ask('/Savemessage/getApiuser', { content: notebook.html() }, 'POST', (reply) => {
        if (replyMsg(reply) === OK) openPopupOf(NOTEBOOK);
        else tankuang(replyMsg(reply));
      }),
    );
    delegate(root, 'click', `.${NOTEBOOK} .add-btn`, () => send(notebook, '/Datacrud/txt', 'content'));
    delegate(root, 'click', '.txtHistory', () => ask('/Datacrud/txt', undefined, 'GET', showNotes));
    delegate(root, 'click', '.ideaIcos', () => openPopupOf(FEEDBACK));
    delegate(root, 'click', `.${FEEDBACK} .add-btn`, () => send(feedback, '/Datacrud/feedback', 'feedback'));
  });
}
