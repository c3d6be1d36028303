/** The two joining pages: star tabs of groups whose 类型 select names the places of their numbers. */
import { words } from './lists.ts';
import type { PageDef, StarTabDef } from './types.ts';

/**
 * `words` splits at every blank, so the first half of the 五星 text needs its trailing blank;
 * without it 百十个 and 万千 would merge into one label.
 */
export const starTabs: readonly StarTabDef[] = [
  { title: '三星', groups: 10, labels: words('百十 十个 百个'), startLabel: '百十' },
  { title: '四星', groups: 10, labels: words('千百十 百十个 千百个 千十个 千百 千十 千个 百十 百个 十个'), startLabel: '' },
  {
    title: '五星',
    groups: 7,
    labels: words(
      '万千百十 万千百个 万千十个 万千百 万千十 万千个 万百十 万百个 万十个 千百十 千百个 千十个 百十个 ' +
        '万千 万百 万十 万个 千百 千十 千个 百十 百个 十个',
    ),
    startLabel: '',
  },
];

/**
 * Holds what the two pages share, the tabs included; a change to `starTabs` reaches both.
 */
function joiningPage(page: string, header: string, query: PageDef['query'], runLabel: string, copyLabel: string, showModeLabels: boolean): PageDef {
  return {
    page,
    docTitle: '拼接号码',
    header,
    query,
    back: 'toolbox',
    resetAll: 'id',
    runLabel,
    copyLabel,
    toolNav: false,
    showModeLabels,
    blocks: [{ kind: 'joining', heading: '选择拼接类型', tabs: starTabs }],
  };
}

export const toolPjhm = joiningPage('tool_pjhm', '时时彩拼接号码', { loty: 'ssc' }, '执行缩水', '复制结果', false);
/**
 * Unlike tool_pjhm, this page sends `xing` and shows its mode labels, so they can be tapped.
 */
export const toolPkpj = joiningPage('tool_pkpj', 'PK10拼接号码', { loty: 'pk10', xing: '3' }, '做号', '复制', true);

export const joiningPages: readonly PageDef[] = [toolPjhm, toolPkpj];
