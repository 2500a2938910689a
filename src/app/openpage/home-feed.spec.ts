/*
 * Checks the cuts that turn a home reply into what the feed shows, and the lookup of one winners
 * group. Both are pure functions, so plain objects go in and results are compared directly,
 * without Angular. Numbered names make it visible which records survive a cut and in what order.
 */
import { lastOf, UserHomeResponse, winnersOf } from '../shared/home-reply';
import { cutFeed } from './home-feed';

/**
 * Numbers the records from 1: entries(2, 'p') gives p1 and p2.
 */
const entries = (n: number, tag = 'e') =>
  Array.from({ length: n }, (_, i) => ({ strUsername: `${tag}${i + 1}` }));
const names = (list: { strUsername?: unknown }[]) => list.map((e) => e.strUsername);

describe('cutFeed', () => {
  // Of six stories, s1 and s2 drop out and s3 to s6 stay in order. Two poems are fewer than four,
  // so both stay.
  it('keeps the last four of each category in the service order, whole when shorter', () => {
    const reply: UserHomeResponse = {
      status: 1,
      data: {
        Story: entries(6, 's'),
        Poem: entries(2, 'p'),
        Article: [],
        Drawing: entries(4, 'd'),
        Song: entries(1, 'a'),
        Essay: entries(5, 'x'),
      },
    };
    const { categories } = cutFeed(reply);
    expect(names(categories.Story)).toEqual(['s3', 's4', 's5', 's6']);
    expect(names(categories.Poem)).toEqual(['p1', 'p2']);
    expect(categories.Article).toEqual([]);
    expect(names(categories.Drawing)).toEqual(['d1', 'd2', 'd3', 'd4']);
    expect(names(categories.Song)).toEqual(['a1']);
    expect(names(categories.Essay)).toEqual(['x2', 'x3', 'x4', 'x5']);
    // the very records, not copies: a like flips what the list holds
    expect(categories.Story[0]).toBe(reply.data!.Story![2]);
  });

  // The cut comes before the reversal: n1, n2, n3 is cut to n1, n2 and then turned to n2, n1.
  // Reversing first would show n3.
  it.each([
    [[], []],
    [['n1'], ['n1']],
    [
      ['n1', 'n2'],
      ['n2', 'n1'],
    ],
    [
      ['n1', 'n2', 'n3'],
      ['n2', 'n1'],
    ],
  ])('shows the first two news items of %j second first: %j', (feed, shown) => {
    const newsfeed = feed.map((txtNews) => ({ txtNews }));
    expect(cutFeed({ newsfeed }).news.map((n) => n.txtNews)).toEqual(shown);
  });

  it.each([
    [[], []],
    [['May 1'], ['May 1']],
    [
      ['May 3', 'May 2', 'May 1'],
      ['May 3', 'May 2'],
    ],
  ])('takes the first two winner keys of %j', (keys, shown) => {
    expect(cutFeed({ dct_last_date_twenty: keys }).winnerKeys).toEqual(shown);
  });

  it('takes the first two leaders and the winners whole', () => {
    const winners = { 'May 1': [{ name: 'ann' }] };
    const cuts = cutFeed({
      leaders: [{ vchr_name: 'a' }, { vchr_name: 'b' }, { vchr_name: 'c' }],
      winners,
    });
    expect(cuts.leaders.map((l) => l.vchr_name)).toEqual(['a', 'b']);
    // The winners object is passed through by identity, so a change to a record in it is seen by
    // whoever holds the reply.
    expect(cuts.winners).toBe(winners);
  });

  // Here data, winners and the other lists are absent altogether, not merely empty, and the page
  // still gets something to loop over for each section.
  it('shows empty sections for a reply that lacks its lists', () => {
    const cuts = cutFeed({ status: 1 });
    expect(cuts).toEqual({
      winners: {},
      categories: { Story: [], Poem: [], Article: [], Drawing: [], Song: [], Essay: [] },
      winnerKeys: [],
      news: [],
      leaders: [],
    });
    expect(lastOf(null, 4)).toEqual([]);
  });
});

describe('winnersOf', () => {
  it('lists a group in order and nothing for a key the winners lack', () => {
    const winners = { 'May 1': [{ name: 'a' }, { name: 'b' }] };
    expect(winnersOf(winners, 'May 1').map((w) => w.name)).toEqual(['a', 'b']);
    expect(winnersOf(winners, 'May 2')).toEqual([]);
    // Plain objects inherit toString, so a bare winners[key] lookup would find a function here
    // instead of nothing.
    expect(winnersOf(winners, 'toString')).toEqual([]);
  });
});
