// The carried site scripts: catalogues (pure) and the scripts of the site's pages.
export * from './catalogue/index.ts';
export { loty } from './countdown/countdown.ts';
export { demo, go_back, type Navigation } from './countdown/page-buttons.ts';
export * from './popups/index.ts';
export * from './tool-shell/index.ts';
export * from './diagram/index.ts';
export * from './notebook/index.ts';
export * from './chat/index.ts';
export { multiSelect } from './multi-select.ts';
