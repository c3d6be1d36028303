/** One row of the bet-multiplier and push-wave tables, as the cells show it. */
export interface BetPlanRow {
  planMultiple: string;
  intoMoney: string;
  addIntoMoney: string;
  winMoney: string;
  profit: string;
  /** Two decimals, without the "%". */
  returnRate: string;
}

/** The seven cells of a table row: the label of the first cell, then the row, the rate with "%". */
export function rowCells(label: string, row: BetPlanRow): string[] {
  return [label, row.planMultiple, row.intoMoney, row.addIntoMoney, row.winMoney, row.profit, row.returnRate + '%'];
}
