/**
 * The change handler of an entry that reports every keystroke to its form.
 * On a phone the forms take a tap on Submit while the keyboard is still up:
 * that tap ends no editing and hides no keyboard before the form sends, so a
 * report left for those moments would send the text as it was before.
 */
export function reportEachChange(
  keep: (text: string) => void,
  report: (text: string) => void,
): (text: string) => void {
  return (text) => {
    keep(text);
    report(text);
  };
}
