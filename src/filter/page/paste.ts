/** 粘贴 of the filter pages: the last copy joins the end of a text area. */
import { readCopy } from '../../pagekit/copy-channel.ts';
import { tankuang } from '../../pagekit/message.ts';

/** Appends the last copy to the area's text; when the joined text is empty it says so. */
export function pasteInto(area: HTMLTextAreaElement): void {
  const joined = area.value + (readCopy() ?? '');
  if (joined === '') tankuang('剪切板为空!');
  area.value = joined;
}
