// The reply of "/active/active_events/" and the rules the Active tab applies to it.

/** One event open for entries, as the service sends it. */
export interface ActiveEventRecord {
  intEventId?: number;
  strEventName?: string;
  strEventCategory?: string;
  strEventDescription?: string;
  strAvail?: string;
  /** 1 (number or text) asks for the entry code; any set value shows the special-event star. */
  status?: number | string | boolean | null;
  specialEventCode?: string | number | null;
  eventEndDate?: string;
  eventResultDate?: string;
  [field: string]: unknown;
}

export interface ActiveEventsResponse {
  jsnHomeEvents?: unknown;
}

export type EventsByCategory = Record<string, unknown>;

/** The categories of a reply, in its own order; none when the reply holds no readable map. */
export function eventsOf(reply: ActiveEventsResponse | null | undefined): EventsByCategory | null {
  const events = reply?.jsnHomeEvents;
  if (typeof events !== 'object' || events === null || Array.isArray(events)) return null;
  return events as EventsByCategory;
}

/** A category's events; a value that is not a list shows nothing. */
export function listOf(events: EventsByCategory | undefined, key: string): ActiveEventRecord[] {
  const list = events?.[key];
  return Array.isArray(list) ? (list as ActiveEventRecord[]) : [];
}

/**
 * Whether the typed code opens the event: a text code must equal the typed text; a number code
 * must equal the typed text read as a number (blanks around it ignored, empty read as 0).
 */
export function codeMatches(typed: unknown, code: unknown): boolean {
  const text = typeof typed === 'string' ? typed : '';
  if (typeof code === 'string') return text === code;
  if (typeof code === 'number') return Number(text) === code;
  return false;
}
