/*
 * Checks the catalogue functions through the index module, by lottery code, against fixed sizes,
 * sample entries and rules that hold across the families. The plan and chase lists are compared
 * with each other first, then the play mappings are checked against the types they stand beside.
 * The indicator lists are in turn checked against the plan list, since both come from the same
 * series table. The exact totals make an added or removed series fail here, so a deliberate change
 * to the tables needs its numbers updated too. The last test edits returned tables to show that
 * calls share no state.
 */
import { describe, expect, it, test } from 'vitest';
import { listAfterno, listAnalyze, listChar, listLryl, listPlanpro, listStatistics, listVerify, type ChaseSeries, type PlanSeries, type SeriesEntry } from './index.ts';

/**
 * Code asked for, family it must resolve to, and number of plan series in that family. Later tests
 * loop over the codes alone to visit the eight families once each.
 */
const FAMILY_SIZES: [string, string, number][] = [
  ['cqssc', 'ssc', 29],
  ['bjpk10', 'pk10', 24],
  ['jsk3', 'k3', 13],
  ['gdklsf', 'klsf', 13],
  ['gd11x5', 'xuanwu', 15],
  ['xy28', 'xy28', 3],
  ['fc3d', 'pl3', 22],
  ['hk6', 'hk6', 5],
];

/**
 * A series with `next` keeps its settings under `condition`, while one without carries them
 * itself. Wrapping the second kind in an array lets the tests below loop over both alike.
 */
const conditionsOf = (s: ChaseSeries) => (s.next ? s.condition : [s]);

describe('plan catalogues', () => {
  // Titles must be unique within a family, because play lookup and the indicator filters find a
  // series by title alone; types must be unique within a series, because plays are found by type
  // text.
  test.each(FAMILY_SIZES)('%s: chase and play series pair up place by place', (code, family, size) => {
    const chase = listAfterno(code);
    const plan = listPlanpro(code);
    expect(chase.cate_name).toBe(family);
    expect(chase.data!.map((s) => s.title)).toEqual(plan.data!.map((s) => s.title));
    expect(plan.data).toHaveLength(size);
    expect(new Set(plan.data!.map((s) => s.title)).size).toBe(size);
    for (const s of plan.data!) expect(new Set(s.types).size).toBe(s.types.length);
  });

  // Guards the hand-written count texts: the preset must lie from 1 up to the maximum, and a
  // series split into sub-kinds must have at least two of them.
  it('every count setting lies within its bounds and fixed counts are 1', () => {
    for (const [code] of FAMILY_SIZES) {
      for (const s of listAfterno(code).data!) {
        const conds = conditionsOf(s);
        if (s.next) expect(conds.length).toBeGreaterThanOrEqual(2);
        for (const c of conds) {
          expect(c.min).toBe(1);
          expect(c.setCode).toBeGreaterThanOrEqual(1);
          expect(c.max).toBeGreaterThanOrEqual(c.setCode);
          if (c.disable) expect([c.setCode, c.max]).toEqual([1, 1]);
        }
      }
    }
  });

  // The two hk6 rows tell apart '1/1' and 'fixed' in the count text. Both give preset 1 and
  // maximum 1, but `disable` is true just for 'fixed'.
  it.each([
    ['cqssc', '单式大底系列', '三', 500, 999, false],
    ['cqssc', '和值系列', '万', 10, 18, false],
    ['bjpk10', '单式系列', '三单式', 360, 719, false],
    ['hk6', '特码系列', '合大小', 1, 1, false],
    ['hk6', '特码系列', '大小', 1, 1, true],
    ['gd11x5', '组选大底系列', '五', 15, 461, false],
  ])('%s %s %s: %i of 1–%i', (code, title, sub, setCode, max, disable) => {
    const s = listAfterno(code).data!.find((x) => x.title === title)!;
    expect(conditionsOf(s).find((c) => 'title' in c && c.title === sub)).toEqual({ title: sub, setCode, min: 1, max, disable });
  });

  it('a single setting series carries its count without conditions', () => {
    expect(listAfterno('cqssc').data![0]).toEqual({ title: '定位胆系列', next: false, setCode: 5, min: 1, max: 9, disable: false });
  });

  // For free choice of 2, the widths 3 to 9 give 8+7+6+5+4+3+2 = 35 runs; for 5, the widths 6 to 9
  // give 5+4+3+2 = 14. Width 10 is excluded, hence no '1-10任二'.
  it('pk10 window series run over consecutive places and never span all ten', () => {
    const data = listPlanpro('mlaft').data!;
    const free2 = data.find((s) => s.title === '任选胆码系列[2]')!;
    expect(free2.types).toHaveLength(35);
    expect([free2.types[0], free2.types.at(-1)]).toEqual(['1-3任二', '2-10任二']);
    expect(free2.types).not.toContain('1-10任二');
    expect(data.find((s) => s.title === '不定位胆系列[8]')!.types).toEqual(['第1-8名', '第2-9名', '第3-10名']);
    expect(data.find((s) => s.title === '任选胆码系列[5]')!.types).toHaveLength(14);
  });

  // The 23 texts are 1 + 10 + 5 for the choices of two and 1 + 5 + 1 for the choices of three,
  // which puts '前中后三任选' at index 16 and the last text at 22.
  it('the ssc free-choice texts come in their order, with the group mark in the group series', () => {
    const data = listPlanpro('cqssc').data!;
    const free = data.find((s) => s.title === '任选单式系列')!.types;
    expect(free).toHaveLength(23);
    expect([free[0], free[1], free[16], free[17], free[22]]).toEqual(['前后二任选', '万千百任二', '前中后三任选', '万千百十任三', '万千百十个任三']);
    expect(data.find((s) => s.title === '任选组选系列')!.types[0]).toBe('前后二任选（组）');
  });

  it('groups followed by several texts take each member with each text in turn', () => {
    const rem = listPlanpro('cqssc').data!.find((s) => s.title === '余数系列')!.types;
    expect(rem.slice(0, 3)).toEqual(['万位除4余数', '万位除5余数', '千位除4余数']);
  });
});

describe('play mappings', () => {
  const plays = (code: string, title: string): PlanSeries['play_name'] => listPlanpro(code).data!.find((s) => s.title === title)!.play_name;

  // Entries are matched to types by index, so a list of another length would shift plays onto the
  // wrong types.
  it('a play list has one entry per type and stays false elsewhere', () => {
    let lists = 0;
    let typed = 0;
    const codes = new Set<string>();
    for (const [code] of FAMILY_SIZES) {
      for (const s of listPlanpro(code).data!) {
        if (s.play_name === false) continue;
        lists++;
        expect(s.play_name).toHaveLength(s.types.length);
        for (const p of s.play_name) {
          if (!p) continue;
          typed++;
          codes.add(p.name);
        }
      }
    }
    // 25 series have plays, 100 of their types are mapped, and these use 72 different play names.
    // Names repeat because positional types share one play, and the ssc 大小 and 单双 types of a place
    // share one too.
    expect([lists, typed, codes.size]).toEqual([25, 100, 72]);
    expect(plays('xy28', '基础系列')).toBe(false);
  });

  // The slot counts from the start of the play, not of the series: 第7名 is the seventh type of pk10
  // but the second slot of the play for the last five places.
  it.each([
    ['cqssc', '千位', ['', 0, '', '', '']],
    ['bjpk10', '第7名', ['', 0, '', '', '']],
    ['bjpk10', '季军', ['', '', 0, '', '']],
    ['gdklsf', '第8位', ['', '', '', '', '', '', '', 0]],
    ['fc3d', '个位', ['', '', 0]],
  ])('%s positional play of %s has its 0 in the type slot', (code, type, content) => {
    const series = listPlanpro(code).data![0];
    // `play_name` may be false, so the `&&` chains here and below pass that false on and the
    // comparison fails, instead of an index into it throwing.
    const p = series.play_name && series.play_name[series.types.indexOf(type)];
    expect(p && p.content).toEqual(content);
    expect(p && p.splits).toBe(false);
  });

  // The series has five types but the positional play names slots for three, so the fourth and
  // fifth get false while the list keeps its length.
  it('the xuanwu positional list ends in two plays of nothing', () => {
    const list = plays('gd11x5', '定位胆系列') as unknown[];
    expect(list.slice(3)).toEqual([false, false]);
  });

  it.each([
    ['cqssc', '定位复式系列', 0, { name: 'ssc_qianer_fushi', title: '前二复式', splits: true }],
    ['cqssc', '定位单双系列', 2, { name: 'ssc_baiwei_daxiaodanshuang', title: '百位大小单双', splits: false }],
    ['cqssc', '龙虎系列', 0, { name: 'ssc_wuxing_longhuhe', title: '五星龙虎和', splits: false }],
    ['gd11x5', '单式大底系列', 2, { name: 'syxw_sanma_zhixuandanshi', title: '前三直选单式', splits: 'douhao' }],
    ['fc3d', '和尾系列', 2, { name: 'pl3_sanxing_hezhiweishu', title: '三星和值尾数', splits: true }],
  ])('%s %s type %i', (code, title, at, want) => {
    const list = plays(code, title) as object[];
    expect(list[at]).toEqual({ ...want, content: false, contentPre: false });
  });

  // Indexes 5 and 6 are 前四跨度 and 后四跨度; the type after them, 五星跨度, is mapped again, so gaps can sit
  // in the middle of a list.
  it('unnamed types of a mapped series get false', () => {
    const list = plays('cqssc', '跨度系列') as unknown[];
    expect([list[5], list[6]]).toEqual([false, false]);
  });
});

describe('verification catalogue', () => {
  // The family and `forces` come from `selects`; the number of series comes from the table in
  // `listVerify`.
  it.each([
    ['cqssc', 'ssc', false, 3],
    ['p3', 'ssc', false, 3],
    ['mlaft', 'pk10', true, 2],
    ['sd11x5', 'xuanwu', true, 3],
  ])('%s → %s', (code, family, forces, n) => {
    const sel = listVerify(code);
    expect([sel.cate_name, sel.forces, sel.data!.length]).toEqual([family, forces, n]);
  });

  it('a family without an entry carries no data', () => {
    expect(listVerify('jsk3')).toEqual({ cate_name: 'k3', forces: false });
  });
});

describe('analysis catalogues', () => {
  // The empty code is expected to give the same ssc menu as 'cqssc'.
  it.each([
    ['cqssc', 6, '一星分析', '万位综合分析'],
    ['', 6, '一星分析', '万位综合分析'],
    ['mlaft', 3, '一名分析', '冠军综合分析'],
    ['fc3d', 3, '一星分析', '百位综合分析'],
    ['xy28', 1, '综合分析', '综合走势图'],
  ])('listChar(%s)', (code, n, title, first) => {
    const data = listChar(code).data!;
    expect([data.length, data[0].title, data[0].types[0]]).toEqual([n, title, first]);
  });

  it('the ssc chart pairs use the front, middle and back names', () => {
    const data = listChar('cqssc').data!;
    expect(data[1].types.at(-1)).toBe('后二综合分析');
    expect(data[2].types[6]).toBe('中三综合分析');
    expect(listChar('hk6').data).toEqual([
      { title: '综合分析', types: ['号码分布'] },
      { title: '特码分析', types: ['走势分析', '指标分析'] },
    ]);
  });

  // True when the titles of `part` occur in `whole` in the same order, gaps allowed. `k` just
  // moves forward, so a title that comes too early or twice in `part` runs off the end and gives
  // false.
  const subsequence = (part: SeriesEntry[], whole: PlanSeries[]): boolean => {
    let k = 0;
    for (const s of part) {
      while (k < whole.length && whole[k].title !== s.title) k++;
      if (k === whole.length) return false;
      k++;
    }
    return true;
  };

  // Code, number of analysis series, number of statistics series. For fc3d, 22 plan series less 7
  // give 15, and the two that statistics keeps give 17.
  const SIZES: [string, number, number][] = [
    ['cqssc', 21, 20],
    ['bjpk10', 10, 11],
    ['jsk3', 8, 9],
    ['gdklsf', 9, 9],
    ['gd11x5', 10, 10],
    ['xy28', 3, 3],
    ['fc3d', 15, 17],
    ['hk6', 1, 1],
  ];

  test.each(SIZES)('%s indicator series are plan series in plan order', (code, nAnalyze, nStats) => {
    const plan = listPlanpro(code).data!;
    for (const [list, n] of [[listAnalyze(code).data!, nAnalyze], [listStatistics(code).data!, nStats]] as const) {
      expect(list).toHaveLength(n);
      expect(subsequence(list, plan)).toBe(true);
      for (const s of list) {
        const types = plan.find((p) => p.title === s.title)!.types;
        // This title occurs in xy28 alone, so testing the title is enough; its 胆码 type is the one
        // difference from the plan types.
        if (s.title === '扩展系列') expect(s.types).toEqual(['极大', '极小', '混合']);
        else expect(s.types).toEqual(types);
      }
    }
  });

  // The shape series comes last for k3 because the two plan series after it, 组选系列 and 大底系列, are
  // left out.
  it('k3 statistics end with the shape series; hk6 keeps only its special-number series', () => {
    expect(listStatistics('jsk3').data!.at(-1)).toEqual({ title: '形态系列', types: ['组三组六', '单双形态', '质合形态'] });
    expect(listAnalyze('hk6').data![0].types).toHaveLength(12);
  });

  it('listLryl positions', () => {
    expect(listLryl('hk6').data!.at(-1)).toBe('特码');
    expect(listLryl('hk6').data).toHaveLength(7);
    expect(listLryl('xy28').data).toEqual(listLryl('pl3').data);
  });

  // Renames an entry and empties the list, then asks again: a table kept between calls would show
  // the damage.
  it('every call hands out a table of its own', () => {
    for (const fn of [listChar, listAnalyze, listStatistics, listPlanpro, listAfterno]) {
      const first = fn('cqssc').data! as { title: string }[];
      first[0].title = 'changed';
      first.length = 0;
      expect((fn('cqssc').data! as { title: string }[])[0].title).not.toBe('changed');
    }
    listLryl('pl3').data!.push('x');
    expect(listLryl('pl3').data).toHaveLength(3);
  });
});
