/** Past draws the local site answers: made-up issues and numbers, the same on every start. */
export interface SiteDraw {
  expect: string;
  opencode: string[];
}

// A small multiplicative source (products stay exact), so the demo draws never change between runs.
const MOD = 2147483647;

function source(seed: number): () => number {
  let s = (seed * 1000003) % MOD;
  const next = (): number => (s = (s * 48271) % MOD) / MOD;
  for (let i = 0; i < 5; i++) next();
  return next;
}

/** Five digits per draw. */
function digitDraw(next: () => number): string[] {
  return Array.from({ length: 5 }, () => String(Math.floor(next() * 10)));
}

/** The ten cars in their finishing order, two digits each. */
function raceDraw(next: () => number): string[] {
  const order = Array.from({ length: 10 }, (_, i) => String(i + 1).padStart(2, '0'));
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order;
}

function draws(seed: number, make: (next: () => number) => string[]): SiteDraw[] {
  const next = source(seed);
  return Array.from({ length: 30 }, (_, i) => ({ expect: `20261230-${String(1440 - i).padStart(4, '0')}`, opencode: make(next) }));
}

const DIGIT_CODES = ['txffc', 'txwfc', 'txsfc', 'azxy5', 'many_txffc', 'xjssc'];
const RACE_CODES = ['jspk10', 'jsft', 'zorvik_bjsc', 'azxy10'];

export const demoDraws: ReadonlyMap<string, SiteDraw[]> = new Map([
  ...DIGIT_CODES.map((code, i): [string, SiteDraw[]] => [code, draws(7 + i, digitDraw)]),
  ...RACE_CODES.map((code, i): [string, SiteDraw[]] => [code, draws(31 + i, raceDraw)]),
]);
