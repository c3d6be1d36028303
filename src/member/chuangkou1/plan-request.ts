/** The requests a plan tap prepares: the plan itself and its favourite. */
import { request } from '../protocol.ts';

export interface PlanTap {
  open: string;
  favourite: string;
}

/** Both requests of plan n; undefined for a category without a command (nothing is sent). */
export function planTap(command: string, position: number, name: string, token: string): PlanTap | undefined {
  if (command === '') return undefined;
  return { open: request.openPlan(command, position, token), favourite: request.addFavourite(token, command, name, position) };
}
