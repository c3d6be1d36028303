// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ed, richText } from './index.ts';

/**
 * Puts the result of `richText` into an element and reads it back as markup, so the cases can
 * compare strings.
 */
const holder = (markup: string) => {
  const div = document.createElement('div');
  div.append(richText(markup));
  return div.innerHTML;
};

describe('notes as rich text', () => {
  // In these cases plain formatting tags stay but lose their attributes, and a link is reduced to
  // its text. An image vanishes, script and style go together with their content, and escaped text
  // stays escaped.
  it.each([
    ['<p>a<b>b</b></p><br>', '<p>a<b>b</b></p><br>'],
    ['<p onclick="x()" style="color:red">a</p>', '<p>a</p>'],
    ['<img src=x onerror=alert(1)>t', 't'],
    ['<a href="javascript:alert(1)">link</a>', 'link'],
    ['<script>alert(1)</script><style>p{}</style>ok', 'ok'],
    ['1 &lt; 2', '1 &lt; 2'],
  ])('%s → %s', (markup, shown) => expect(holder(markup)).toBe(shown));
});

// The server is a stub: tests set `reply`, click a button, wait, then look at the recorded calls,
// the messages shown and which pop-ups are open.
describe('notebook and feedback', () => {
  let calls: { path: string; method: string; body: string }[];
  // Read at the moment of each request, so a test must set it before the click. An `Error` here is
  // thrown, which stands for a failed connection.
  let reply: unknown;

  beforeEach(() => {
    calls = [];
    reply = { msg: 'OK' };
    vi.stubGlobal('fetch', async (url: URL, init: RequestInit = {}) => {
      calls.push({ path: url.pathname, method: init.method ?? 'GET', body: String(init.body ?? '') });
      if (reply instanceof Error) throw reply;
      return new Response(JSON.stringify(reply));
    });
    // A new body element leaves behind any listener or message attached to the old one; resetting
    // `innerHTML` alone would keep listeners on the body.
    document.body.replaceWith(document.createElement('body'));
    document.body.innerHTML = `
      <div id="txt-editor"></div><div id="feedback-editor"></div>
      <a class="txtIcos"></a><a class="txtHistory"></a><a class="ideaIcos"></a>
      <div class="txtIcos-poop-up dn"><a class="add-btn"></a></div>
      <div class="history-poop-up dn"><div class="popCont"><p>old</p></div></div>
      <div class="ideaIcos-poop-up dn"><a class="add-btn"></a></div>`;
    // Called once the editors, buttons and pop-ups exist, so that each test starts from a page
    // already set up.
    ed();
  });
  afterEach(() => vi.unstubAllGlobals());

  const click = (sel: string) => document.querySelector<HTMLElement>(sel)!.click();
  // Gives the stubbed request and the steps after it time to finish before the checks.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const toasts = () => Array.from(document.querySelectorAll('.pk-msg')).map((m) => m.textContent);
  // A pop-up counts as open when it lacks the class `dn`, which all three have in the starting
  // markup.
  const opened = (cls: string) => !document.querySelector(cls)!.classList.contains('dn');

  // `trim` removes spaces and U+FEFF but not U+200B to U+200D, so trimming alone would let the
  // last two rows through. The numeric entities in the last row become the same kind of characters
  // once parsed.
  it.each([
    ['.txtIcos-poop-up .add-btn', '#txt-editor', '  <br>\n&nbsp;<b> </b>'],
    ['.ideaIcos-poop-up .add-btn', '#feedback-editor', '  <br>\n&nbsp;<b> </b>'],
    ['.txtIcos-poop-up .add-btn', '#txt-editor', '\u200B<p>\u200C \u200D</p>\uFEFF'],
    ['.ideaIcos-poop-up .add-btn', '#feedback-editor', '&#8203;<b>&#8204;</b>'],
  ])('%s holding only blanks or zero-width characters says it cannot be empty and sends nothing', async (button, editor, markup) => {
    document.querySelector(editor)!.innerHTML = markup;
    click(button);
    await settle();
    expect([calls, toasts()]).toEqual([[], ['不能为空']]);
  });

  it('saving posts the markup, shows the reply and keeps the note', async () => {
    document.querySelector('#txt-editor')!.innerHTML = '<p>买 5</p>';
    reply = { msg: '保存成功' };
    click('.txtIcos-poop-up .add-btn');
    await settle();
    // The body is form-encoded: the markup's brackets are escaped, the space becomes a plus, and 买
    // becomes its three UTF-8 bytes E4 B9 B0.
    expect(calls).toEqual([{ path: '/Datacrud/txt', method: 'POST', body: 'content=%3Cp%3E%E4%B9%B0+5%3C%2Fp%3E' }]);
    expect(toasts()).toEqual(['保存成功']);
    // The editor is not emptied after a save, so the user can go on writing in the same note.
    expect(document.querySelector('#txt-editor')!.textContent).toBe('买 5');
  });

  it('feedback goes under its own field; a zero-width character beside a letter is sent as written', async () => {
    // The zero-width character counts as blank when it stands alone, but it is not stripped from
    // text that has content. It reaches the server as E2 80 8B in front of 'hi'.
    document.querySelector('#feedback-editor')!.textContent = '\u200Bhi';
    click('.ideaIcos-poop-up .add-btn');
    await settle();
    expect([calls[0].path, calls[0].body]).toEqual(['/Datacrud/feedback', 'feedback=%E2%80%8Bhi']);
  });

  // Three outcomes: 'OK' opens the pop-up silently, another message is shown and the pop-up stays
  // closed, and a failed request leaves it closed with no message.
  it.each([
    [{ msg: 'OK' }, true, []],
    [{ msg: '请先登录' }, false, ['请先登录']],
    [new Error('down'), false, []],
  ])('opening the notebook with %j opens it: %s', async (r, open, shown) => {
    reply = r;
    click('.txtIcos');
    await settle();
    expect([calls[0].path, opened('.txtIcos-poop-up'), toasts()]).toEqual(['/Savemessage/getApiuser', open, shown]);
  });

  it('reading the notes twice shows the second reply only, as rich text', async () => {
    reply = { msg: 'OK', data: [{ txt: '<p>a</p>' }, { txt: '<img src=x onerror=alert(1)>b' }] };
    click('.txtHistory');
    await settle();
    // The second reply holds no notes, so anything left in the area would have to come from the
    // first reading or the starting markup.
    reply = { msg: 'OK', data: [] };
    click('.txtHistory');
    await settle();
    const area = document.querySelector('.history-poop-up .popCont')!;
    // The empty wrapper shows that the content is replaced on each reading and not appended to.
    expect(area.innerHTML).toBe('<div></div>');
    expect(opened('.history-poop-up')).toBe(true);
  });

  it('the notes are shown without their active parts', async () => {
    reply = { msg: 'OK', data: [{ txt: '<p>a</p>' }, { txt: '<img src=x onerror=alert(1)>b' }] };
    click('.txtHistory');
    await settle();
    // Both notes share one wrapper. The image is gone, while the text that followed it is kept.
    expect(document.querySelector('.history-poop-up .popCont')!.innerHTML).toBe('<div><p>a</p>b</div>');
  });

  it('a refused read shows the reply and opens nothing; the feedback form opens without a request', async () => {
    reply = { msg: '无权限' };
    click('.txtHistory');
    await settle();
    expect([opened('.history-poop-up'), toasts()]).toEqual([false, ['无权限']]);
    click('.ideaIcos');
    // The count is still 1 from the history click above. No wait is needed, because this form
    // opens within the click itself.
    expect([opened('.ideaIcos-poop-up'), calls.length]).toEqual([true, 1]);
  });
});
