import type { CategoryLists, ProjectRecord } from './home-reply';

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

/** The operations that choose a category, as a stored `tabClick` names them. */
export const CHOICE_NAMES = [
  'storyClicked',
  'poemClicked',
  'imageClicked',
  'articlesClicked',
  'songsClicked',
  'essayClicked',
] as const;
export type ChoiceName = (typeof CHOICE_NAMES)[number];

export function isChoiceName(text: string | null): text is ChoiceName {
  return (CHOICE_NAMES as readonly (string | null)[]).includes(text);
}

/** A page with the six flags and the six choosers: the home feed or the projects list. */
export type CategoryChooser = Record<Choice, boolean> & Record<ChoiceName, () => void>;

/** Sets the flags of a page so that only `choice` is chosen. */
export function setChoice(page: Record<Choice, boolean>, choice: Choice): void {
  for (const flag of CHOICE_FLAGS) page[flag] = flag === choice;
}

/** The six cut lists of a page, one per category. */
export interface CategoryListFields {
  lstStoryData: ProjectRecord[];
  lstPoemData: ProjectRecord[];
  lstArticleData: ProjectRecord[];
  lstDrawingData: ProjectRecord[];
  lstSongData: ProjectRecord[];
  lstEssayData: ProjectRecord[];
}

export function setCategoryLists(page: CategoryListFields, lists: CategoryLists): void {
  page.lstStoryData = lists.Story;
  page.lstPoemData = lists.Poem;
  page.lstArticleData = lists.Article;
  page.lstDrawingData = lists.Drawing;
  page.lstSongData = lists.Song;
  page.lstEssayData = lists.Essay;
}

/** The flag each chooser sets and the list it shows. */
const CHOSEN: Record<ChoiceName, [Choice, keyof CategoryListFields]> = {
  storyClicked: ['blnStoryClicked', 'lstStoryData'],
  poemClicked: ['blnPoemClicked', 'lstPoemData'],
  imageClicked: ['blnImageClicked', 'lstDrawingData'],
  articlesClicked: ['blnArticlesClicked', 'lstArticleData'],
  songsClicked: ['blnSongsClicked', 'lstSongData'],
  essayClicked: ['blnEssayClicked', 'lstEssayData'],
};

/** A page whose shown list follows the chosen category. */
export type CategoryPage = Record<Choice, boolean> &
  CategoryListFields & { lstWinners: ProjectRecord[] };

/** Sets only the chooser's flag and shows its category's list. */
export function chooseCategory(page: CategoryPage, name: ChoiceName): void {
  const [flag, list] = CHOSEN[name];
  setChoice(page, flag);
  page.lstWinners = page[list];
}
