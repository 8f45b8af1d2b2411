import type { Migration } from '../db/database';

export const membersMigration: Migration = {
  module: 'members',
  steps: [
    // The record is kept whole as JSON; the columns beside it are copies the deck filters on.
    `CREATE TABLE members (
       user_id TEXT PRIMARY KEY,
       profile TEXT NOT NULL,
       gender TEXT NOT NULL,
       age REAL,
       lat REAL,
       lon REAL,
       paused INTEGER NOT NULL DEFAULT 0,
       boost_end INTEGER NOT NULL DEFAULT 0,
       ads1_owed INTEGER NOT NULL DEFAULT 0,
       ads2_owed INTEGER NOT NULL DEFAULT 0
     )`,
    // Covers every deck filter and the exclusion test, so rows are read only for the answer.
    `CREATE INDEX members_deck ON members(gender, lat, lon, age, boost_end, user_id)
       WHERE paused = 0`,
    'CREATE INDEX members_boosted ON members(boost_end) WHERE boost_end > 0',
    `CREATE TABLE ledgers (
       user_id TEXT PRIMARY KEY,
       superSwipe INTEGER NOT NULL,
       rewind_swipe_ammount INTEGER NOT NULL,
       boostCount INTEGER NOT NULL,
       rightSwipesAmount INTEGER NOT NULL,
       boostModalPrompt INTEGER NOT NULL,
       daily_slide_notification INTEGER NOT NULL,
       pending_boost_hours INTEGER NOT NULL DEFAULT 0,
       last_fetch_day TEXT NOT NULL DEFAULT ''
     )`,
    `CREATE TABLE swiped (
       user_id TEXT NOT NULL,
       other_id TEXT NOT NULL,
       UNIQUE (user_id, other_id)
     )`,
    `CREATE TABLE match_bonuses (
       recipient TEXT NOT NULL,
       partner TEXT NOT NULL,
       PRIMARY KEY (recipient, partner)
     ) WITHOUT ROWID`,
    // Members made by the seed, so welcome likes come only from them.
    'CREATE TABLE demo_members (user_id TEXT PRIMARY KEY) WITHOUT ROWID',
    // The public card, kept ready as JSON so a deck answer is joined, not rebuilt.
    'ALTER TABLE members ADD COLUMN card TEXT',
    // Sign-in, platform and last-use marks sent before the member has a record.
    'CREATE TABLE session_marks (user_id TEXT PRIMARY KEY, marks TEXT NOT NULL) WITHOUT ROWID',
    // Who has seen the running boost of a member, so each viewer counts once.
    `CREATE TABLE boost_viewers (
       user_id TEXT NOT NULL,
       viewer_id TEXT NOT NULL,
       PRIMARY KEY (user_id, viewer_id)
     ) WITHOUT ROWID`,
    // Balances of a ledger deleted while its member stays, given back if it is made again.
    `CREATE TABLE kept_balances (
       user_id TEXT PRIMARY KEY,
       superSwipe INTEGER NOT NULL,
       rewind_swipe_ammount INTEGER NOT NULL,
       boostCount INTEGER NOT NULL,
       pending_boost_hours INTEGER NOT NULL
     ) WITHOUT ROWID`,
  ],
};
