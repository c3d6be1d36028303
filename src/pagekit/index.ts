// The tool-page layer: import what a page needs from here.
export { $, $$, el, onReady, delegate, markOnly, indexOf, showEl, type ElProps } from './dom.ts';
export { msg, tankuang, type MessageOptions } from './message.ts';
export { openDialog, closeDialog, closeAllDialogs, alertDialog, confirmDialog, promptDialog, type DialogOptions } from './dialog.ts';
export { initTabs, onTab, tabChange, tabAdd, tabDelete, TAB_ACTIVE, TAB_SHOWN, type TabListener } from './tabs.ts';
export { renderForm, onForm, initFormSubmit, type FormKind, type FormEvent, type FormListener } from './form.ts';
export { writeClipboard, clipboardButton, CLIPBOARD_ATTR, COPY_FAILED, type ClipboardReport, type ClipboardButtonOptions } from './clipboard.ts';
export { setCookie, getCookie, expireCookie } from './cookies.ts';
export { legacyEscape, legacyUnescape, fitsCookie } from './cookie-text.ts';
export { writeCopy, readCopy, copyFun, pasteFun, COPY_KEY } from './copy-channel.ts';
export { jsonLocalGet } from './request.ts';
export { queryValue } from './query.ts';
export { requestSequence, type RequestSequence } from '../platform/request-sequence.ts';
export { taskScheduler } from '../platform/next-task.ts';
