// Tool-site shell of the desktop tool pages, with its request, lightbox and calculator helpers.
export { toolsCommon, getCategory, type Shell, type ShellPage } from './shell.ts';
export { drawTime, equalRows, REFRESH_MS, type DrawRecord } from './draw-data.ts';
export { ajaxRequest } from './ajax-request.ts';
export { bigPic, fitSize, imgShow } from './big-pic.ts';
export { calc } from './calc.ts';
