export const RESULT_TITLE_MAX_LENGTH = 70;

/** A result's title, cut to 69 characters and "..." when longer than 70. */
export function resultTitle(title: string): string {
  // Counted in code points, so a cut never splits a character in two.
  const characters = Array.from(title);
  if (characters.length <= RESULT_TITLE_MAX_LENGTH) return title;
  return `${characters.slice(0, RESULT_TITLE_MAX_LENGTH - 1).join('')}...`;
}
