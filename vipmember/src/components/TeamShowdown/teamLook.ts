// The shared look of the team event page: its colours and gradients.
export const PAGE_COLOR = '#0f0f2b';
export const PALE_GOLD = '#feecbe';
export const DARK_TEXT = '#0f0f2b';
export const GOLD_GRADIENT = ['#fef1cb', '#e5af5f'] as const;
export const GREY_GRADIENT = ['#846957', '#8c807e'] as const;
export const TITLE_GRADIENT = ['#ffffff', '#ffc3a2'] as const;
export const TOP = { x: 0.5, y: 0 };
export const BOTTOM = { x: 0.5, y: 1 };

/** Each word with a capital first letter: "view rankings" reads "View Rankings". */
export function capitaliseWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );
}
