import type { SliderBlock } from './category-sliders/category-sliders.component';
import type { ProjectRecord } from './project-record';

/** The six lists a page of entries keeps, one per category. */
export interface EntryLists {
  lstStoryData: ProjectRecord[];
  lstPoemData: ProjectRecord[];
  lstArticleData: ProjectRecord[];
  lstEssayData: ProjectRecord[];
  lstSongData: ProjectRecord[];
  lstDrawingData: ProjectRecord[];
}

/** The blocks in the order they are shown: the category key, its list and its title. */
const BLOCKS: [key: string, list: keyof EntryLists, title: string][] = [
  ['Story', 'lstStoryData', 'Stories'],
  ['Poem', 'lstPoemData', 'Poems'],
  ['Article', 'lstArticleData', 'Articles'],
  ['Essay', 'lstEssayData', 'Essays'],
  ['Song', 'lstSongData', 'Audios'],
  ['Drawing', 'lstDrawingData', 'Drawing'],
];

export function emptyEntryLists(): EntryLists {
  return Object.fromEntries(BLOCKS.map(([, list]) => [list, []])) as unknown as EntryLists;
}

/**
 * The six lists of a reply's category object. A key that is missing or holds something other
 * than a list gives an empty list; no object at all gives null, and the page keeps what it had.
 */
export function entryListsOf(categories: unknown): EntryLists | null {
  if (!categories || typeof categories !== 'object' || Array.isArray(categories)) return null;
  const byKey = categories as Record<string, unknown>;
  const lists = emptyEntryLists();
  for (const [key, list] of BLOCKS) {
    const value = byKey[key];
    if (Array.isArray(value)) lists[list] = value as ProjectRecord[];
  }
  return lists;
}

/** One slider block per category; the Stories slider ends with one blank slide. */
export function entryBlocks(lists: EntryLists): SliderBlock<ProjectRecord>[] {
  return BLOCKS.map(([key, list, title]) => ({
    title,
    items: lists[list],
    trailingBlank: key === 'Story',
  }));
}

export function noEntries(lists: EntryLists): boolean {
  return BLOCKS.every(([, list]) => lists[list].length === 0);
}

/**
 * A page of entries by category (My Events, the events page): the six lists and their slider
 * blocks, filled only by the reply to the page's latest request.
 */
export abstract class EntryListsPage implements EntryLists {
  lstStoryData: ProjectRecord[] = [];
  lstPoemData: ProjectRecord[] = [];
  lstArticleData: ProjectRecord[] = [];
  lstEssayData: ProjectRecord[] = [];
  lstSongData: ProjectRecord[] = [];
  lstDrawingData: ProjectRecord[] = [];
  blocks: SliderBlock<ProjectRecord>[] = entryBlocks(emptyEntryLists());

  private latest = 0;

  get isEmpty(): boolean {
    return noEntries(this);
  }

  /** Numbers a new request; a slower reply to an earlier one must not replace a newer one. */
  protected nextLoad(): number {
    return ++this.latest;
  }

  /** Replaces the six lists from a reply's categories, unless a newer request was sent. */
  protected fill(load: number, categories: unknown): void {
    if (load !== this.latest) return;
    const lists = entryListsOf(categories);
    if (!lists) return;
    Object.assign(this, lists);
    this.blocks = entryBlocks(lists);
  }
}
