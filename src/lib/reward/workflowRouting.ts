import type { WorkflowStepParams } from '../../types/RouteParams';
import type { WorkflowStep } from '../../types/WorkflowRecord';

/** The five screens that can end a step, each with its own router. */
export type WorkflowRouter = 'scanner' | 'reward' | 'warranty' | 'genuinity' | 'genuineProduct';

/** The screens that run a step. */
export type WorkflowTarget = 'CongratulateOnScan' | 'ActivateWarranty' | 'Genuinity' | 'GenuinityScratch';

/** Open the next step's screen with the steps after it. */
export interface WorkflowNavigate {
  kind: 'navigate';
  route: WorkflowTarget;
  params: WorkflowStepParams;
}

/** The router's own end of the workflow (each screen ends it its own way). */
export interface WorkflowEnd {
  kind: 'end';
}

/** Nothing happens: the screen stays as it is. */
export interface WorkflowStay {
  kind: 'stay';
}

export type WorkflowDecision = WorkflowNavigate | WorkflowEnd | WorkflowStay;

type Cell = WorkflowTarget | 'end' | 'stay';

const C = 'CongratulateOnScan';
const A = 'ActivateWarranty';
const G = 'Genuinity';
const S = 'GenuinityScratch';

const COLUMNS: readonly WorkflowRouter[] = ['scanner', 'reward', 'warranty', 'genuinity', 'genuineProduct'];

// One row per first remaining step, one column per router (in COLUMNS order).
// Names are compared exactly: "points on product" is "any other name".
const TABLE: Readonly<Record<string, readonly Cell[]>> = {
  'Static Coupon': [C, C, C, C, C],
  'Points On Product': [C, C, C, C, C],
  Cashback: [C, C, C, C, C],
  Wheel: [C, C, C, C, C],
  Warranty: [A, A, A, A, A],
  Genuinity: [G, G, G, G, G],
  'Genuinity+': [S, S, 'end', 'end', G],
  'barcode revert': [C, 'stay', 'end', 'end', G],
};
const EMPTY: readonly Cell[] = ['stay', 'end', 'end', 'end', G];
const OTHER: readonly Cell[] = ['stay', 'stay', 'end', 'end', G];

/** The scanner and the reward screen hand every screen the step it runs; the others only the reward screen. */
function carriesRewardType(router: WorkflowRouter, route: WorkflowTarget): boolean {
  return router === 'scanner' || router === 'reward' || route === C;
}

/**
 * Where a router sends the workflow next, by the first of the steps still to
 * run. The list handed on is always a new one without that first step, so no
 * screen changes a list it was given, and every hand-on is a fresh parameter
 * record (the reward screen relies on that to run a repeated step again).
 */
export function workflowRoute(router: WorkflowRouter, steps: readonly WorkflowStep[]): WorkflowDecision {
  const [first, ...rest] = steps;
  const row = first === undefined ? EMPTY : Object.hasOwn(TABLE, first) ? TABLE[first] : OTHER;
  const cell = row[COLUMNS.indexOf(router)];
  if (cell === 'end' || cell === 'stay') return { kind: cell };
  const params: WorkflowStepParams = { workflowProgram: rest };
  if (first !== undefined && carriesRewardType(router, cell)) params.rewardType = first;
  return { kind: 'navigate', route: cell, params };
}

/**
 * The scanner's list: the stored program (absent counts as empty) without
 * every occurrence of the names it leaves out.
 */
export function scannerSteps(
  program: readonly WorkflowStep[] | undefined,
  leaveOut: readonly WorkflowStep[] = [],
): WorkflowStep[] {
  return (program ?? []).filter((step) => !leaveOut.includes(step));
}
