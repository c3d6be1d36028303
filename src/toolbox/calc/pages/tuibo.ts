/*
 * Works out a betting plan in waves and writes it as one continuous table. A press reads the form
 * blocks into a new input object, pushWave returns the rows grouped by wave, and the groups are
 * flattened for fillResult.
 */
import { msg, onReady } from '../../../pagekit/index.ts';
import { showMoreToggle } from '../../show-more.ts';
import { rowCells } from '../plan-row.ts';
import { pushWave, type PushWaveInput } from '../push-wave.ts';
import { scaleBonus } from '../rounding.ts';
import { INVALID_INPUT, bindCalculator, bindPlanScripts, buildPlanFrame, fillResult, noticeTicker, readBlocks, selectTab, startToolPage } from './frame.ts';

/**
 * Maps block keys, colon included, to the input fields that are cut to whole numbers.
 */
const whole: Partial<Record<string, 'waves' | 'waveLength' | 'startMultiple' | 'bets'>> = {
  '计划周期:': 'waves',
  '推波周期:': 'waveLength',
  '开始倍数:': 'startMultiple',
  '推波注数:': 'bets',
};

/** Every press reads every block the calculation uses again; a field without a number stays NaN. */
function readInput(): PushWaveInput {
  const input: PushWaveInput = { fixedProfit: NaN, cost: NaN, waves: NaN, waveLength: NaN, startMultiple: NaN, bonus: NaN, bets: NaN };
  for (const { key, value } of readBlocks()) {
    const field = whole[key];
    // As scaleBonus takes the cost read so far, the cost block must stand before the bonus block
    // in the form.
    if (key.includes('单注成本')) input.cost = value;
    else if (field) input[field] = Math.trunc(value);
    else if (key === '固定利润:') input.fixedProfit = value;
    else if (key === '单注奖金:') input.bonus = scaleBonus(value, input.cost);
  }
  return input;
}

function calculate(): void {
  const { waves, outcome } = pushWave(readInput());
  if (outcome === 'invalid') {
    msg(INVALID_INPUT);
    return;
  }
  // Only the first row of a wave carries its number: two waves of two rows are labelled "1", "",
  // "2", "".
  fillResult(waves.flatMap((wave, w) => wave.map((row, i) => rowCells(i === 0 ? String(w + 1) : '', row))));
  // The rows stay on show; this message only adds a judgement about them.
  if (outcome === 'unsuitable') msg('当前计划不适用于投资！');
}

onReady(() => {
  // Comes first so that the cost select is there when the controls are rendered.
  buildPlanFrame();
  startToolPage('tool_tuibo');
  showMoreToggle();
  selectTab();
  bindCalculator('.pushWaveCalcu', calculate);
  bindPlanScripts();
  noticeTicker();
});
