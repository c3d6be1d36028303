/** The toolbox menu: groups of tools by lottery family, each a page with its exact query. Pure data. */
export interface MenuEntry {
  label: string;
  /** Window name of the tool page, relative to the app root. */
  page: string;
  /** The query exactly as the link carries it, without "?"; "" for none. */
  query: string;
  icon: string;
}

export interface MenuGroup {
  heading: string;
  entries: MenuEntry[];
}

export const GROUP_ICON = 'label_icon.png';

const e = (label: string, page: string, query: string, icon: string): MenuEntry => ({ label, page: 'index/tool/' + page, query, icon });

export const toolboxMenu: readonly MenuGroup[] = [
  {
    heading: '时时彩',
    entries: [
      e('二星做号', 'tool_ren2', 'loty=ssc&xing=2', 'tool_start_two.png'),
      e('三星做号', 'tool_ren3', 'loty=ssc&xing=3', 'tool_start_three.png'),
      e('四星做号', 'tool_ren4', 'loty=ssc&xing=4', 'tool_start_four.png'),
      e('五星做号', 'tool_ren5', 'loty=ssc&xing=5', 'tool_start_five.png'),
      e('拼接号码', 'tool_pjhm', 'loty=ssc', 'tool_pinjie_num.png'),
    ],
  },
  {
    heading: 'PK10',
    entries: [
      e('二星做号', 'tool_star2', 'loty=pk10&xing=2', 'tool_start_two.png'),
      e('三星做号', 'tool_star3', 'loty=pk10&xing=3', 'tool_start_three.png'),
      e('拼接号码', 'tool_pkpj', 'loty=pk10&xing=3', 'tool_pinjie_num.png'),
    ],
  },
  {
    heading: '11选5',
    entries: [
      e('任二缩水', 'x5_2', 'loty=11x5&xing=2', 'tool_two_num.png'),
      e('任三缩水', 'x5_3', 'loty=11x5&xing=3', 'tool_three_num.png'),
      e('任四缩水', 'x5_4', 'loty=11x5&xing=4', 'tool_four_num.png'),
      e('任五缩水', 'x5_5', 'loty=11x5&xing=5', 'tool_five_num.png'),
      e('任六缩水', 'x5_6', 'loty=11x5&xing=6', 'tool_six_num.png'),
    ],
  },
  {
    heading: '其他系列',
    entries: [
      e('快三', 'k3', 'loty=k3&xing=3', 'tool_ksan_num.png'),
      e('3D做号', 'fc3d', 'loty=fc3d&xing=3', 'tool_sand_num.png'),
      e('排列三', 'pl3', 'loty=p3&xing=3', 'tool_psan_num.png'),
    ],
  },
  {
    heading: '功能系列',
    entries: [
      e('倍投计算', 'tool_beit', 'loty=ssc&xing=3', 'tool_mulriple_num.png'),
      e('推波计算', 'tool_tuibo', 'loty=ssc&xing=3', 'tool_push_num.png'),
      e('概率计算器', 'tool_gail', 'loty=ssc&xing=3', 'tool_joint_num.png'),
      e('黄金分割', 'tool_hjin', 'loty=ssc&xing=3', 'tool_golden_num.png'),
      e('号码交集', 'tool_hmjj', '', 'tool_intersection_num.png'),
    ],
  },
];

/** Address of an entry from the toolbox page (/app/tool/tool.html). */
export function entryHref(entry: MenuEntry): string {
  return `../${entry.page}.html${entry.query ? '?' + entry.query : ''}`;
}

/** Every picture the menu shows. */
export function menuIcons(): string[] {
  return [...new Set([GROUP_ICON, ...toolboxMenu.flatMap((g) => g.entries.map((x) => x.icon))])];
}
