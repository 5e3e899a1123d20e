/** A placeholder with the required mark " *" after it. */
export function requiredMark(text: string, required: boolean | undefined): string {
  return required === true ? `${text} *` : text;
}
