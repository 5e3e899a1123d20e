/** A video card shows at most the first 16 characters of the title. */
export const VIDEO_TITLE_LENGTH = 16;

export function videoTitleHead(title: string): string {
  return Array.from(title).slice(0, VIDEO_TITLE_LENGTH).join('');
}
