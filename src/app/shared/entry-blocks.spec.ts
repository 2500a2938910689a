/*
 * Checks how a reply's categories become six lists and then slider blocks, and how a reply without
 * a category object is told from one with empty lists.
 */
import { emptyEntryLists, entryBlocks, entryListsOf, noEntries } from './entry-blocks';

describe('entry blocks', () => {
  const story = { strEventName: 'a' };

  it.each([
    [
      'all six lists',
      { Story: [story], Poem: [], Article: [], Drawing: [], Song: [], Essay: [] },
      [story],
    ],
    ['a missing key', { Poem: [] }, []],
    ['a key holding an object', { Story: { 0: story } }, []],
    ['a key holding a text', { Story: 'story' }, []],
    ['a key holding null', { Story: null }, []],
  ])('%s gives the Stories list %j, and the other lists empty', (_case, categories, stories) => {
    const lists = entryListsOf(categories)!;
    expect(lists.lstStoryData).toEqual(stories);
    expect([
      lists.lstPoemData,
      lists.lstArticleData,
      lists.lstEssayData,
      lists.lstSongData,
      lists.lstDrawingData,
    ]).toEqual([[], [], [], [], []]);
  });

  // null and the array need their own checks, since typeof calls both of them object.
  it.each([undefined, null, 'text', 3, [[story]]])(
    'no category object (%j) gives nothing to show',
    (value) => {
      expect(entryListsOf(value)).toBeNull();
    },
  );

  it('six blocks in the order Stories, Poems, Articles, Essays, Audios, Drawing; only Stories ends blank', () => {
    // Drawing comes first here and last below: the block order is fixed, not taken from the reply.
    // The Song list appears under the title Audios.
    const lists = entryListsOf({ Drawing: [story], Song: [story, story] })!;
    expect(entryBlocks(lists).map((b) => [b.title, b.items.length, !!b.trailingBlank])).toEqual([
      ['Stories', 0, true],
      ['Poems', 0, false],
      ['Articles', 0, false],
      ['Essays', 0, false],
      ['Audios', 2, false],
      ['Drawing', 1, false],
    ]);
    // One filled list is enough to count as having entries.
    expect(noEntries(lists)).toBe(false);
    expect(noEntries(emptyEntryLists())).toBe(true);
  });
});
