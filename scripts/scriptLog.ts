/* eslint-disable no-console -- the developer scripts talk to the terminal */
export function log(line: string): void {
  console.log(line);
}
