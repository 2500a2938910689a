// What the journeys of the entry lists check the screen against.

/** The category keys of an entry list, in the order the sliders show them, with their titles. */
export const ENTRY_BLOCKS: [key: string, title: string][] = [
  ['Story', 'Stories'],
  ['Poem', 'Poems'],
  ['Article', 'Articles'],
  ['Essay', 'Essays'],
  ['Song', 'Audios'],
  ['Drawing', 'Drawing'],
];
