/** What a bottom sheet's content reports, e.g. a picked date and "start" or "end". */
export type TwoValueHandler<A = string, B = string> = (first: A, second: B) => void;
