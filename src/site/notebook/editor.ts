/** The rich-text editor the notebook and the feedback form use. */
export interface RichEditor {
  /** The content as markup, as the editor keeps it. */
  html(): string;
  /** The content as plain text. */
  text(): string;
}

export type EditorFactory = (host: HTMLElement) => RichEditor;

/** A plain editable area on the element: the page may hand in an editor package of its own instead. */
export const editableArea: EditorFactory = (host) => {
  host.setAttribute('contenteditable', 'true');
  return {
    html: () => host.innerHTML,
    text: () => host.textContent ?? '',
  };
};
