/**
 * One member's entry to one event, as every list of the service carries it: the author, the
 * typed answer and the uploaded files. Each screen reads only its own few fields.
 */
export interface ProjectRecord {
  strEventName?: string | null;
  /** "Story", "Poem", "Article", "Drawing", "Song" or "Essay". */
  strEventCategory?: string | null;
  strUsername?: string | null;
  strName?: string | null;
  userImage?: string | null;
  imgUserProfile?: string | null;
  strSchool?: string | null;
  strUserPlace?: string | null;
  age?: number | string | null;
  intPrize?: number | string | null;
  liked?: unknown;
  datApplied?: string | null;
  eventResultDate?: string | null;
  /** Null when the entry has no typed answer. */
  txtAnswer?: string | null;
  /** Each uploaded file's complete address, in order. */
  imgApplied?: string[] | null;
  is_pdf?: unknown;
  /** Not sent by the service: added to the record a like sends back. */
  userId?: string | null;
  [field: string]: unknown;
}
