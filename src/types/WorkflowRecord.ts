import type { Id } from './json';

/**
 * One step of the tenant's scan workflow. The backend names the steps; the ones
 * the app knows are listed, and any other text still type-checks so an unknown
 * step reaches the router instead of failing to compile.
 */
export type WorkflowStep =
  | 'Points On Product'
  | 'Static Coupon'
  | 'Cashback'
  | 'Wheel'
  | 'barcode revert'
  | 'Warranty'
  | 'Genuinity'
  | 'Genuinity+'
  | (string & Record<never, never>);

/** The first element of `getWorkflow`'s `body`. */
export interface WorkflowRecord {
  program: WorkflowStep[];
  workflow_id: Id;
  [key: string]: unknown;
}
