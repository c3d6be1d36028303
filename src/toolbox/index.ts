// The toolbox base: catalogue and number utilities (pure), charts, and the helpers every tool page loads.
export { familyOf, isTwoDigit, listPract, listShrink, selects, type CatalogueSelection, type FamilyTable, type LotteryFamily, type PractRecord } from './catalogue.ts';
export { markTools, numberList, screes, sortNum, starCount, validate, type ParseResult, type PlayRecord } from './number-list.ts';
export { arrangement, compare, countNum, getZh, run, shunNumber, type CountRecord } from './combine.ts';
export * from './sets.ts';
export { Format } from './date-format.ts';
export { char, charT, colorList, getRandomColor, lineChar } from './charts.ts';
export { backKindOf, bindBackArrow, goBack, rememberPage, TOOLBOX_PATH, type BackKind } from './back-arrow.ts';
export { lotyname, toolPageBoot } from './tool-page-boot.ts';
export { footerHighlight } from './footer-highlight.ts';
export { linkKeeper } from './link-keeper.ts';
export { showMoreToggle } from './show-more.ts';
