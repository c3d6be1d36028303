// Notebook and feedback form.
export { ed } from './notebook.ts';
export { editableArea, type EditorFactory, type RichEditor } from './editor.ts';
export { richText } from './rich-text.ts';
