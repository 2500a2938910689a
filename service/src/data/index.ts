import type { Database } from 'better-sqlite3';

import { cardsData } from './cards';
import { eventsData } from './events';
import { likesData } from './likes';
import { membersData } from './members';
import { notificationsData } from './notifications';
import { otpsData } from './otps';
import { paymentsData } from './payments';
import { showcaseData } from './showcase';

/** Every statement the routes run, prepared once, by group of tables. */
export function openData(db: Database) {
  return {
    /** Runs `work` in one transaction (better-sqlite3's, so it must not await). */
    transaction: <T>(work: () => T): T => db.transaction(work)(),
    members: membersData(db),
    otps: otpsData(db),
    events: eventsData(db),
    likes: likesData(db),
    cards: cardsData(db),
    payments: paymentsData(db),
    notifications: notificationsData(db),
    showcase: showcaseData(db),
  };
}

export type Data = ReturnType<typeof openData>;
