/** What the genuineness check of a code said. */
export type CheckResult =
  { kind: 'noClaim' } | { kind: 'claimExists'; message: string } | { kind: 'failed'; message: string };

/** A code's genuineness check: its answer once the latest check of the code has one. */
export interface CodeCheck {
  result: Promise<CheckResult>;
  answered: boolean;
  answer(result: CheckResult): void;
}

/** A check not yet answered. */
export function codeCheck(): CodeCheck {
  let resolve: (result: CheckResult) => void = () => undefined;
  const result = new Promise<CheckResult>((settle) => {
    resolve = settle;
  });
  const check: CodeCheck = {
    result,
    answered: false,
    answer: (answer) => {
      check.answered = true;
      resolve(answer);
    },
  };
  return check;
}
