import type { Id } from '../../types/json';
import type { WorkflowStep } from '../../types/WorkflowRecord';
import { isJsonObject } from '../isJsonObject';

/** What the `appWorkflow` slice keeps of the tenant's workflow. */
export interface WorkflowValues {
  /** The steps after a scan, without "Warranty" (activation runs from its own screen). */
  program: WorkflowStep[];
  workflow: Id;
  /** The workflow is exactly the one step "Genuinity" (judged before "Warranty" is taken out). */
  isGenuinityOnly: boolean;
}

/** Reads the first `WorkflowRecord` of a `getWorkflow` reply body; undefined when it holds none. */
export function workflowFromReply(body: unknown): WorkflowValues | undefined {
  const record: unknown = Array.isArray(body) ? body[0] : undefined;
  if (!isJsonObject(record)) return undefined;
  const steps = Array.isArray(record.program)
    ? record.program.filter((step): step is string => typeof step === 'string')
    : [];
  const id = record.workflow_id;
  return {
    program: steps.filter((step) => step !== 'Warranty'),
    workflow: typeof id === 'number' || typeof id === 'string' ? id : '',
    isGenuinityOnly: steps.length === 1 && steps[0] === 'Genuinity',
  };
}
