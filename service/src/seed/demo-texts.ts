// Texts of the demo content: events, typed answers, news and notifications.

export interface SeedEvent {
  /**
   * Works as the key of the event. Seeding stores the new row ids by name and finds the
   * hand-picked entries by comparing names, so it must be unique and spelled the same in both
   * places. A hand-picked entry whose event name matches nothing is left out without an error. The
   * name is also the title of the pdf entries, where a character outside printable ASCII becomes a
   * question mark.
   */
  name: string;
  /**
   * Decides what an entry consists of. Drawing gets a png and Song gets a wav, while the other
   * four look up a list of texts under this same word. A new category therefore needs its own
   * branch or its own list in seedContent. The lookup table there is keyed by plain strings, so
   * the compiler would not point out a missing list, and the seeding would throw on the first such
   * entry.
   */
  category: 'Story' | 'Poem' | 'Article' | 'Drawing' | 'Song' | 'Essay';
  /**
   * Stored in the event row unchanged. Limits written in the prose, such as 1500 words or four
   * minutes, are only text for the reader: nothing in the seeding reads them or holds the sample
   * entries to them.
   */
  description: string;
  /** Days from today: entries open, entries close, results out. */
  start: number;
  /**
   * Also the last day an entry can be dated, unless the event is still open, when today is the
   * limit. An event from -120 to -95 spreads its entries over 26 days, and one from -5 to 20 over
   * the six days from -5 to 0.
   */
  end: number;
  /**
   * Decides whether prizes are handed out. At 0 or below, the results count as out and places one
   * to three are filled as far as there are entries. Above 0 no entry keeps a prize, even one
   * listed by hand. In the list below it always comes after end, so no event has winners while it
   * still takes entries.
   */
  result: number;
  /** Entry code of a special event. */
  code?: string;
  /** How many members entered. */
  entries: number;
}

/**
 * The offsets are turned into dates when the seeding runs, so a new database has finished,
 * pending, open and coming events whatever the day. After that the stored dates stand still and
 * the set ages. The order counts too: ids follow it, and each event draws from the shared random
 * source, so a new event in the middle changes the entries of those after it. Adding at the end
 * leaves the earlier plans alone, though the later draws still move.
 */
export const EVENTS: SeedEvent[] = [
  // Results out, oldest first.
  {
    name: 'The Lantern Keeper',
    category: 'Story',
    start: -120,
    end: -95,
    result: -84,
    entries: 8,
    description:
      'Write a short story about someone who keeps a light burning for others. Up to 1500 words.',
  },
  {
    name: 'Rain on Tin Roofs',
    category: 'Poem',
    start: -118,
    end: -95,
    result: -84,
    entries: 7,
    description: 'A poem about the first rain of the monsoon. Any form, up to 30 lines.',
  },
  {
    name: 'Colours of Onam',
    category: 'Drawing',
    start: -110,
    end: -90,
    result: -70,
    entries: 8,
    description:
      'Draw or paint the festival as you saw it this year: the pookalam, the boat race, the feast.',
  },
  {
    name: 'If I Were the Chief Minister',
    category: 'Essay',
    start: -105,
    end: -85,
    result: -70,
    entries: 6,
    description: 'What would you change first, and why? Argue your case in 600 to 1000 words.',
  },
  {
    name: 'Songs of the Harvest',
    category: 'Song',
    start: -100,
    end: -80,
    result: -56,
    entries: 6,
    description:
      'Sing a harvest song of your region, traditional or your own. Audio only, up to 4 minutes.',
  },
  {
    name: 'Plastic-Free Kerala: Is It Possible?',
    category: 'Article',
    start: -95,
    end: -75,
    result: -56,
    entries: 6,
    description: 'Report on one thing your town does, or could do, to use less plastic.',
  },
  {
    name: 'A Door in the Monsoon',
    category: 'Story',
    start: -90,
    end: -66,
    result: -42,
    entries: 9,
    description: 'A door appears where there was none. Where does it lead? Up to 1500 words.',
  },
  {
    name: 'Ode to a Banyan Tree',
    category: 'Poem',
    start: -88,
    end: -66,
    result: -42,
    entries: 8,
    description: 'Praise something old that has watched over your village or school.',
  },
  {
    name: 'My Dream City',
    category: 'Drawing',
    start: -80,
    end: -60,
    result: -35,
    entries: 7,
    description: 'Draw the city you would like to live in when you grow up.',
  },
  {
    name: 'The Teacher Who Changed My Life',
    category: 'Essay',
    start: -75,
    end: -55,
    result: -35,
    entries: 6,
    description: 'Tell us about a teacher and the day you understood what they had given you.',
  },
  {
    name: "Letters from Grandmother's Attic",
    category: 'Story',
    start: -70,
    end: -45,
    result: -28,
    entries: 8,
    description: 'A bundle of old letters is found. Tell the story they hold.',
  },
  {
    name: 'A Lullaby for Tomorrow',
    category: 'Song',
    start: -66,
    end: -44,
    result: -28,
    entries: 6,
    description: 'Write and sing a lullaby for a child born in the year 2050.',
  },
  {
    name: 'Wildlife of the Western Ghats',
    category: 'Drawing',
    start: -60,
    end: -40,
    result: -21,
    entries: 8,
    description:
      'A hornbill, a lion-tailed macaque, a Malabar tree toad: draw an animal of the Ghats in its home.',
  },
  {
    name: 'The Future of Our Rivers',
    category: 'Article',
    start: -58,
    end: -38,
    result: -21,
    entries: 6,
    description: 'Visit a river near you and write about its health, its people and its future.',
  },
  {
    name: 'Haiku of the Four Seasons',
    category: 'Poem',
    start: -50,
    end: -30,
    result: -14,
    entries: 9,
    description: 'Four haiku, one for each season, linked by a single image.',
  },
  {
    name: 'The Last Train to Munnar',
    category: 'Story',
    start: -45,
    end: -25,
    result: -7,
    entries: 9,
    description: 'A mystery, a journey or a farewell on a hill railway. Up to 1500 words.',
  },
  // Closed, results still to come.
  {
    name: 'City Lights at Midnight',
    category: 'Poem',
    start: -30,
    end: -3,
    result: 6,
    entries: 6,
    description: 'A poem about the city when everyone else is asleep.',
  },
  // Open for entries now.
  {
    name: 'Tales of the Backwaters',
    category: 'Story',
    start: -12,
    end: 16,
    result: 30,
    entries: 6,
    description:
      "A story set on the water: a houseboat, a ferry, a fisherman's canoe. Up to 1500 words.",
  },
  {
    name: 'When the Clocks Stopped',
    category: 'Story',
    start: -5,
    end: 20,
    result: 35,
    entries: 3,
    code: 'INKTIME',
    description:
      "Special event with the Kottayam Writers' Guild: one morning every clock in town stops. What happens next?",
  },
  {
    name: 'Stories from My Street',
    category: 'Story',
    start: -2,
    end: 25,
    result: 40,
    entries: 2,
    description: 'The people, shops and animals of your street, in one true or invented story.',
  },
  {
    name: 'Verses for the Sea',
    category: 'Poem',
    start: -10,
    end: 14,
    result: 28,
    entries: 5,
    description: 'A poem for the Arabian Sea, in any form and any mood.',
  },
  {
    name: 'Mother Tongue',
    category: 'Poem',
    start: -4,
    end: 18,
    result: 32,
    entries: 2,
    code: '2468',
    description:
      'Special event with the Malayalam Literary Circle: a poem about the language you dream in.',
  },
  {
    name: 'Why Libraries Still Matter',
    category: 'Article',
    start: -8,
    end: 15,
    result: 29,
    entries: 4,
    description: 'Interview a librarian or a reader and tell us what a library gives a town.',
  },
  {
    name: 'Screens and Sleep',
    category: 'Article',
    start: -1,
    end: 22,
    result: 36,
    entries: 1,
    description: 'What do phones do to our nights? Find out, ask around, and report.',
  },
  {
    name: 'Festival of Lights',
    category: 'Drawing',
    start: -9,
    end: 12,
    result: 26,
    entries: 5,
    description: 'Lamps, stars and fireworks: draw a night of Deepavali or Christmas.',
  },
  {
    name: 'Under the Sea',
    category: 'Drawing',
    start: -3,
    end: 19,
    result: 33,
    entries: 2,
    code: 'BLUEWHALE',
    description: 'Special event with the Marine Life Trust: draw what lives below the waves.',
  },
  {
    name: 'Monsoon Melodies',
    category: 'Song',
    start: -7,
    end: 13,
    result: 27,
    entries: 4,
    description: 'A song about the rain, sung by you, alone or with friends.',
  },
  {
    name: 'Voices of Freedom',
    category: 'Song',
    start: -2,
    end: 24,
    result: 38,
    entries: 1,
    description: 'A patriotic song, old or new, for Republic Day.',
  },
  {
    name: 'Science in Everyday Life',
    category: 'Essay',
    start: -11,
    end: 17,
    result: 31,
    entries: 4,
    description: 'Pick one thing in your kitchen and explain the science behind it.',
  },
  {
    name: 'Water: Every Drop Counts',
    category: 'Essay',
    start: -6,
    end: 21,
    result: 34,
    entries: 2,
    code: '7031',
    description: 'Special event with the District Water Mission: how can your school save water?',
  },
  // Opens later.
  {
    name: 'The Kite Festival',
    category: 'Drawing',
    start: 10,
    end: 40,
    result: 55,
    entries: 0,
    description: 'Kites of every shape over the beach at Kozhikode.',
  },
];

/**
 * Handed out in turn over all Story entries, oldest first, and not matched to the event, so a text
 * can stand under a title it does not fit. With eight texts the first entry takes index 1, the
 * seventh index 7 and the eighth index 0. Each text is one paragraph without line breaks, which
 * textPdf wraps at 80 characters when the entry becomes a pdf.
 */
export const STORIES = [
  'Every evening at six, old Devassy climbed the ninety steps of the lighthouse with a tin of oil. The lamp had run on electricity for twenty years, but he climbed anyway. "Someone out there still counts on a man," he told me, "not on a switch." The night the power failed across the whole coast, I understood him.',
  'The door was blue, and it had not been there on Monday. It stood in the middle of our courtyard, without a wall around it, dripping with rain. My sister dared me to open it. Behind it was our courtyard again, only dry, and bright, and a hundred years younger.',
  'The letters were tied with a red thread that crumbled when I touched it. They were all addressed to my grandmother, and none of them were from my grandfather. The first one began: "Kamala, the ship leaves at dawn. If you come, bring nothing but your songs."',
  'The train stopped between two tunnels, in a fog so thick that the tea gardens vanished. When it started again, the passenger in seat 14 was gone. His book lay open on the seat, at a page that described, word for word, the carriage we were sitting in.',
  'Appu rowed the ferry across the backwater forty times a day. He knew every passenger by the sound of their footsteps on the jetty. So when footsteps he had never heard came down the planks at midnight, he knew the stranger was not from any village on the lake.',
  'At 7:42 every clock in Kottayam stopped: the church bell, the bus stand clock, even the watch on my wrist. The milkman froze mid-step. Only I, and a stray dog with one white ear, could still move. The dog looked at me as if it had been waiting.',
  "Our street has one tailor, two tea shops, a temple elephant on Tuesdays and Mrs. D'Souza, who knows everything. When the tailor disappeared, it was Mrs. D'Souza who noticed first that his sewing machine was still humming.",
  'My grandfather kept a lantern that he never lit. When I asked him why, he said it was for the night we would need it most. He died in April. In June the floods came, and the lantern was the only light left in the village.',
];

/**
 * The line breaks are part of the poem. A typed answer keeps them as they are, and textPdf starts
 * a new line at each one, so a verse is not run together. The nine poems take turns like the
 * stories: the fifth Poem entry is a pdf of index 5, and the ninth goes back to index 0.
 */
export const POEMS = [
  'The first rain knocks\non the tin roof\nlike a guest who knows\nwe have waited all summer.\nMother leaves the pickles,\nfather leaves the news,\nand we all stand\nin the doorway, listening.',
  'Old banyan, you have held\nmore secrets than the school register,\nmore swings than the playground,\nmore gods than the temple.\nWhen they widen the road,\nwho will the crows tell?',
  'Spring: a kite string\nsnaps, and the sky keeps it.\nSummer: the same kite\ncaught in the mango tree.\nMonsoon: paper gone to pulp.\nWinter: I fold another.',
  "At midnight the city\ntakes off its noise\nlike a heavy coat\nand hangs it on the lamp posts.\nOnly the night bus\nstill hums the day's song.",
  'The sea does not read\nthe names we write on sand.\nIt reads the footprints\nand takes them home,\none wave at a time.',
  'In my mother tongue\nthe word for rain\nis also the word for blessing.\nIn school they taught me\nthe other word.\nI still dream wet.',
  "Grandmother's hands\nsmell of coconut oil and cloves.\nShe braids my hair\nthe way she braids her stories:\ntight, and never\nquite finished.",
  'Fishing boats at dawn,\na line of dark commas\non the silver page,\nwaiting for the sun\nto finish the sentence.',
  "Homework on the table,\nthunder at the window,\nthe power goes out.\nIn the candle's small room\nmy brother finally talks to me.",
];

/**
 * The list must not be empty, because the index is a remainder by its length, and a remainder by 0
 * is NaN, which finds no text. With four articles and a pdf at every fifth entry, entries 5, 10
 * and 15 use indexes 1, 2 and 3, so the pdf files differ from one another.
 */
export const ARTICLES = [
  'In Alappuzha, the ward I live in has banned plastic carry bags since June. I spent a week asking shopkeepers how it works. Most said the first month was hard; customers forgot their cloth bags and went home angry. Now, says Mr. Rasheed of Rasheed Stores, "they bring their own, and some bring one for their neighbour too."',
  'The Periyar near our school looks calm from the bridge, but the fishermen tell another story. Catches have fallen by half in ten years, says Joseph chettan, who has fished here for forty. Sand mining, factory waste and plastic are the three enemies he names. Yet he is hopeful: the new river watch, run by students, has already stopped two illegal dumps.',
  'Our town library opens at nine, but Mrs. Geetha arrives at eight to water the plants and open the windows. In thirty years she has seen readers come and go. "Children do not read less," she told me, "they read differently. But they still need a quiet place that belongs to nobody and to everybody."',
  'I asked thirty classmates when they put their phones away at night. Twenty-one said after eleven. Doctors at the district hospital say teenagers need eight to ten hours of sleep. The blue light of screens, one doctor explained, tells the brain it is still daytime.',
];

/**
 * Shared by all Essay events through one running count, so a second essay event carries on where
 * the entries before it stopped instead of starting again. Two neighbouring entries in that count
 * never show the same text, and the fifth repeats the first, index 1, this time as a pdf. Quotes
 * and apostrophes are plain ASCII, which pdfText passes through unchanged.
 */
export const ESSAYS = [
  'If I were the Chief Minister, I would begin not with roads but with school toilets. In many government schools girls stay home for days each month because there is nowhere clean to go. A state that wants educated daughters must first give them a door that locks.',
  'Mr. Mathew taught us physics, but what I learned from him was patience. When I failed the first test, he did not scold me. He sat beside me after class and asked me to explain the question to him, as if he did not know the answer. By the end I did.',
  "The pressure cooker on our stove is a lesson in physics. Water boils at 100 degrees at sea level, but under pressure it boils only at about 120. Hotter water cooks rice faster, which is why my mother's whistle comes before the neighbour's.",
  'Our school wastes water without noticing: taps left running, a leaking tank, lawns watered at noon. A student water squad could check the taps every day, and the rain falling on our roof, nearly two lakh litres a year, could fill the tank instead of the drain.',
];

/**
 * The caption is used twice: drawn on the poster, and turned into its file name, so captions must
 * stay different after slug. It is set on a single centred line, which is why it is short. The
 * fifth item, index 4, is the one stored without a picture, so an item added above it moves that
 * gap to another. Numbers and titles in the texts repeat values from EVENTS by hand, such as the 9
 * entries of the last train story, and do not follow a change there.
 */
export const NEWS: { text: string; daysAgo: number; caption: string }[] = [
  {
    daysAgo: 1,
    caption: 'Results are out',
    text: 'Results of "The Last Train to Munnar" are out. Congratulations to all the winners, and thank you to the 9 writers who took us on the journey.',
  },
  {
    daysAgo: 3,
    caption: 'New special event',
    text: 'New special event: "Under the Sea" with the Marine Life Trust. Ask your teacher for the entry code and dive in before the closing date.',
  },
  {
    daysAgo: 6,
    caption: 'Writing workshop',
    text: 'A free online workshop on writing dialogue, led by the novelist Leela Menon, takes place this Saturday at 4 pm. Members can join from the app.',
  },
  {
    daysAgo: 9,
    caption: 'Inkvale in schools',
    text: 'Inkvale now works with 120 schools across Kerala, Karnataka and Tamil Nadu. Schools can register for free and enter their students as a group.',
  },
  {
    daysAgo: 14,
    caption: 'Haiku winners',
    text: 'The haiku of the four seasons drew our largest poetry entry yet. The winning poem, about a kite, will be printed in the school edition of our annual book.',
  },
  {
    daysAgo: 20,
    caption: 'Exhibition',
    text: 'The best drawings of "Wildlife of the Western Ghats" will be shown at the Kerala Lalithakala Akademi gallery in Thrissur for two weeks.',
  },
  {
    daysAgo: 30,
    caption: 'Annual book',
    text: 'Our annual book of winning stories and poems is ready. Every winner receives a printed copy at their school address.',
  },
];

/**
 * Each item becomes one row with no member, dated in the hour from 9:00 on its day. The newest
 * comes first and rows are inserted in this order, so higher ids mean older notices here, and the
 * date has to be used to sort them. The special event notice is 3 days old to match that event's
 * start of -3.
 */
export const NOTIFICATIONS_FOR_ALL = [
  {
    daysAgo: 1,
    text: 'Results of "The Last Train to Munnar" are published. See the winners on the home page.',
  },
  {
    daysAgo: 3,
    text: 'New special event "Under the Sea" is open until the closing date. Ask your teacher for the entry code.',
  },
  { daysAgo: 6, text: 'Free dialogue-writing workshop this Saturday at 4 pm.' },
  { daysAgo: 12, text: 'Tip: an entry can have up to six pages. Upload them in order.' },
];

/**
 * Goes to student1 alone, dated in the hour from 11:00. The texts speak of rows made elsewhere in
 * the seeding: the unscratched card, and the entries listed for that account in OWN_ENTRIES, among
 * them the first prize for the last train story. Changing those means changing the words here as
 * well, since nothing links the two.
 */
export const NOTIFICATIONS_FOR_MEMBER = [
  { daysAgo: 0, text: 'You have a new scratch card. Open the Active tab to scratch it.' },
  { daysAgo: 2, text: 'Your entry to "Tales of the Backwaters" was received. Good luck!' },
  { daysAgo: 7, text: 'Congratulations! Your entry to "The Last Train to Munnar" won a prize.' },
  { daysAgo: 15, text: 'Someone liked your poem "Haiku of the Four Seasons".' },
];
