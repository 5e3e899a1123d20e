import type { FilledFormField } from '../../types/FormTemplate';

// The three ways a form widget reports to its form.

/** Record style: a copy of the widget's field with `value`. One widget adds its `placeHolder`. */
export type RecordReportHandler = (field: FilledFormField, placeHolder?: string) => void;

/** Pair style: the value first, then the field's key (the widget's `title`). */
export type PairReportHandler<V = string> = (value: V, key: string | undefined) => void;

/** Single value: the chosen option alone. */
export type SingleValueHandler = (option: string) => void;
