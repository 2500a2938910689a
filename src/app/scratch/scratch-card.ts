// The offered scratch card as the Active tab stores it and the card popover reads it back.

/** What "/scratch/get_scratch_card/" sends under `data` for a losing card. */
export const LOSING_CARD = 'Better Luck Next Time';

export interface ScratchCardRecord {
  pk_bint_id: number;
  /** The prize picture's path on the service host. */
  vchr_image?: string;
}

export interface ScratchCardResponse {
  status?: unknown;
  data?: ScratchCardRecord | string | null;
  scratch?: ScratchCardRecord | null;
}

/** A card the service can be told about: a record with an id. */
export function isCardRecord(value: unknown): value is ScratchCardRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as { pk_bint_id?: unknown }).pk_bint_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/**
 * The two texts to store for an offered card: `lstScratch` the card to show (the reply's
 * `scratch` for a losing card, its `data` for a winning one), `Scratch` the reply's `data`.
 * None when the reply holds no card that could be shown and reported.
 */
export function storedTexts(
  reply: ScratchCardResponse,
): { lstScratch: string; Scratch: string } | null {
  const card = reply.data === LOSING_CARD ? reply.scratch : reply.data;
  if (!isCardRecord(card)) return null;
  return { lstScratch: JSON.stringify(card), Scratch: JSON.stringify(reply.data) };
}

export interface ShownCard {
  card: ScratchCardRecord;
  /** The stored reply's `data`: the losing text or the winning card. */
  data: ScratchCardRecord | string;
  winner: boolean;
}

/** The card as stored; none when either text cannot be read as an offered card. */
export function readStoredCard(
  lstScratch: string | null,
  scratch: string | null,
): ShownCard | null {
  const card = parse(lstScratch);
  const data = parse(scratch);
  if (!isCardRecord(card)) return null;
  if (data === LOSING_CARD) return { card, data, winner: false };
  if (isCardRecord(data)) return { card, data, winner: true };
  return null;
}

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
