import { randomInt } from 'node:crypto';

import type { Data } from '../data';
import type { EventRow } from '../data/events';

// Writing entries. One entry per member and event: a later application or upload completes it.
// Callers run these inside a transaction of their own.

export function entryWriter(data: Data) {
  const { events, cards, showcase } = data;

  /** The prize of a new card, decided here when the card is issued (null: a losing card). */
  function drawPrize(): number | null {
    const prizes = cards.prizes();
    const losing = Math.max(0, Number(showcase.setting('losing_card_weight', '2')) || 0);
    const total = prizes.reduce((s, r) => s + r.weight, losing);
    if (total <= 0) return null;
    let pick = randomInt(total);
    for (const r of prizes) {
      if (pick < r.weight) return r.id;
      pick -= r.weight;
    }
    return null;
  }

  return {
    /**
     * The member's entry to the event, made (with a scratch card for it) when there is none yet.
     */
    upsert(
      event: EventRow,
      member: number,
      date: string,
      answer: string | null,
      pdf: boolean,
    ): number {
      const found = events.findEntry(event.id, member);
      if (found !== undefined) {
        events.updateEntry(found, date, answer, pdf);
        return found;
      }
      const id = events.insertEntry({
        event: event.id,
        member,
        category: event.category,
        date,
        answer,
        pdf,
      });
      cards.issue(member, drawPrize(), id);
      return id;
    },
  };
}

export function isOpen(event: EventRow, todayIso: string): boolean {
  return event.start_date <= todayIso && todayIso <= event.end_date;
}
