/** Past draws the local site answers: made-up issues and numbers, the same on every start. */
export interface SiteDraw {
  expect: string;
  opencode: string[];
}

// A small linear congruential source, so the demo draws never change between runs.
function digits(seed: number, count: number, from: number, to: number, pad: boolean): string[][] {
  let s = seed;
  const next = (): number => (s = (s * 1103515245 + 12345) % 2147483648);
  return Array.from({ length: count }, () =>
    Array.from({ length: 5 }, () => {
      const n = from + (next() % (to - from + 1));
      return pad ? String(n).padStart(2, '0') : String(n);
    }),
  );
}

function draws(seed: number, prefix: string, count: number, from: number, to: number, pad: boolean): SiteDraw[] {
  return digits(seed, count, from, to, pad).map((opencode, i) => ({ expect: `${prefix}-${String(1440 - i).padStart(4, '0')}`, opencode }));
}

const DIGIT_CODES = ['txffc', 'txwfc', 'txsfc', 'azxy5', 'many_txffc', 'xjssc'];
const RACE_CODES = ['jspk10', 'jsft', 'zorvik_bjsc', 'azxy10'];

export const demoDraws: ReadonlyMap<string, SiteDraw[]> = new Map([
  ...DIGIT_CODES.map((code, i): [string, SiteDraw[]] => [code, draws(7 + i, '20261230', 30, 0, 9, false)]),
  ...RACE_CODES.map((code, i): [string, SiteDraw[]] => [code, draws(31 + i, '20261230', 30, 1, 10, true)]),
]);
