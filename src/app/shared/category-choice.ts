/** The six category flags of the home feed and the projects list; one is set at a time. */
export const CHOICE_FLAGS = [
  'blnStoryClicked',
  'blnPoemClicked',
  'blnImageClicked',
  'blnArticlesClicked',
  'blnSongsClicked',
  'blnEssayClicked',
] as const;
export type Choice = (typeof CHOICE_FLAGS)[number];

/** Sets the flags of a page so that only `choice` is chosen. */
export function setChoice(page: Record<Choice, boolean>, choice: Choice): void {
  for (const flag of CHOICE_FLAGS) page[flag] = flag === choice;
}
