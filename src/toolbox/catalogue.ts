/**
 * The lottery catalogue: a lottery code (query `loty`) maps to its family, and a list keyed
 * by family gives that family's entry. Pure data and functions; every call builds its
 * answer anew, so callers may change what they get.
 */
export type LotteryFamily = 'ssc' | 'pk10' | 'k3' | 'klsf' | 'xuanwu' | 'pl3' | 'hk6' | 'xy28';

export type FamilyTable<T> = Partial<Record<LotteryFamily, T>>;

export interface CatalogueSelection<T> {
  /** The family's entry of the list asked; absent when the list has none. */
  data?: T;
  cate_name: LotteryFamily;
  /** Two-digit family: numbers zero-padded, joined by one blank, never repeated in a bet. */
  forces: boolean;
}

const TWO_DIGIT: ReadonlySet<LotteryFamily> = new Set(['pk10', 'klsf', 'hk6', 'xuanwu']);

/** First matching rule decides; "contains" is case-sensitive. */
export function familyOf(code: string): LotteryFamily {
  if (code.includes('pk10') || code === 'mlaft') return 'pk10';
  if (code.includes('k3')) return 'k3';
  if (code.includes('klsf')) return 'klsf';
  if (code === 'pl3' || code === 'fc3d') return 'pl3';
  if (code === 'hk6') return 'hk6';
  if (code.includes('11x5')) return 'xuanwu';
  if (code.includes('xy28')) return 'xy28';
  return 'ssc';
}

export function isTwoDigit(family: LotteryFamily): boolean {
  return TWO_DIGIT.has(family);
}

/** The entry of `arr` for the family of `category` (own properties only), its key and flag. */
export function selects<T>(arr: FamilyTable<T>, category: string): CatalogueSelection<T> {
  const cate_name = familyOf(String(category));
  const sel: CatalogueSelection<T> = { cate_name, forces: isTwoDigit(cate_name) };
  if (Object.hasOwn(arr, cate_name)) sel.data = arr[cate_name];
  return sel;
}

/** Play labels of the filter tools per family (the third pk10 label starts with a blank). */
export function listShrink(category: string): CatalogueSelection<string[]> {
  return selects<string[]>(
    {
      ssc: ['二星', '三星', '四星', '五星'],
      pk10: ['二名', '三名', ' 四名', '五名'],
      k3: ['123'],
      klsf: ['二位', '三位'],
      xuanwu: ['二位', '三位', '四位', '五位'],
      pl3: ['二星', '三星'],
    },
    category,
  );
}

export interface PractRecord {
  title: string[];
  types: string[][];
}

/** Play titles and analysis positions of the golden cut per family. */
export function listPract(category: string): CatalogueSelection<PractRecord> {
  return selects<PractRecord>(
    {
      ssc: {
        title: ['一星', '二星', '三星'],
        types: [
          ['万位', '千位', '百位', '十位', '个位'],
          ['前二', '万百', '万十', '万个', '千百', '千十', '千个', '百十', '百个', '后二'],
          ['前三', '万千十', '万千个', '万百十', '万百个', '万十个', '中三', '千百个', '千十个', '后三'],
        ],
      },
      pk10: {
        title: ['一名', '二名', '三名'],
        types: [
          ['第一名', '第二名`', '第三名', '第四名', '第五名', '第六名', '第七名', '第八名', '第九名', '第十名'],
          ['前二', '后二'],
          ['前三', '后三'],
        ],
      },
      k3: { title: ['三位'], types: [['123位']] },
      klsf: {
        title: ['一位', '二位', '三位'],
        types: [
          ['第一位', '第二位', '第三位', '第四位', '第五位', '第六位', '第七位', '第八位'],
          ['前二位', '后二位'],
          ['前三位', '后三位'],
        ],
      },
      xuanwu: {
        title: ['一位', '二位', '三位'],
        types: [['第一位', '第二位', '第三位', '第四位', '第五位'], ['前二', '后二'], ['前三', '中三', '后三']],
      },
      xy28: { title: ['特码'], types: [['特码']] },
      pl3: { title: ['一星', '二星', '三星'], types: [['百位', '十位', '个位'], ['前二', '后二', '百个'], ['三星']] },
      hk6: { title: ['特码'], types: [['特码']] },
    },
    category,
  );
}
