const LONGEST_TITLE = 70;

/** A result title longer than 70 characters is cut to its first 69 and "...". */
export function shortenedTitle(title: string): string {
  const characters = Array.from(title);
  if (characters.length <= LONGEST_TITLE) return title;
  return characters.slice(0, LONGEST_TITLE - 1).join('') + '...';
}
