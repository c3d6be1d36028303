/**
 * Entry of the golden-cut page. The calculator lives in the toolbox and may not reach the
 * filter tables itself; this entry hands it the complete lists it splits when no number is typed.
 */
import { mountGoldenCut, type CandidateSource } from '../toolbox/calc/pages/hjin.ts';
import { sharedCandidateTable } from './tables/candidate-tables.ts';

export const goldenCutLists: CandidateSource = (code, star) => sharedCandidateTable(code, star);

mountGoldenCut(goldenCutLists);
