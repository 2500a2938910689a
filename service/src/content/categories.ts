/** The categories in the service's own order; every category list of a reply carries all six. */
export const CATEGORIES = ['Story', 'Poem', 'Article', 'Drawing', 'Song', 'Essay'] as const;
export type Category = (typeof CATEGORIES)[number];

/** Categories whose entries are one uploaded file each; the others take a typed answer or files. */
export const FILE_CATEGORIES: readonly string[] = ['Song', 'Drawing'];
