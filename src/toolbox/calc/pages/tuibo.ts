import { msg, onReady } from '../../../pagekit/index.ts';
import { showMoreToggle } from '../../show-more.ts';
import { rowCells } from '../plan-row.ts';
import { pushWave, type PushWaveInput } from '../push-wave.ts';
import { scaleBonus } from '../rounding.ts';
import { bindCalculator, bindPlanScripts, buildPlanFrame, fillResult, noticeTicker, readBlocks, selectTab, startToolPage } from './frame.ts';

// The last value read per field: a field that holds no number keeps it.
const state: PushWaveInput = { cost: NaN };

const whole: Partial<Record<string, 'waves' | 'waveLength' | 'startMultiple' | 'bets'>> = {
  '计划周期:': 'waves',
  '推波周期:': 'waveLength',
  '开始倍数:': 'startMultiple',
  '推波注数:': 'bets',
};

function readInput(): PushWaveInput {
  for (const { key, value } of readBlocks()) {
    if (key.includes('单注成本')) {
      state.cost = value;
      continue;
    }
    if (Number.isNaN(value)) continue;
    const field = whole[key];
    if (field) state[field] = Math.trunc(value);
    else if (key === '固定利润:') state.fixedProfit = value;
    else if (key === '单注奖金:') state.bonus = scaleBonus(value, state.cost);
  }
  return state;
}

function calculate(): void {
  const { waves, unsuitable } = pushWave(readInput());
  fillResult(waves.flatMap((wave, w) => wave.map((row, i) => rowCells(i === 0 ? String(w + 1) : '', row))));
  if (unsuitable) msg('当前计划不适用于投资！');
}

onReady(() => {
  buildPlanFrame();
  startToolPage('tool_tuibo');
  showMoreToggle();
  selectTab();
  bindCalculator('.pushWaveCalcu', calculate);
  bindPlanScripts();
  noticeTicker();
});
