/*
 * Holds the sample service's data in memory and answers the lookups for sign-in and new ids.
 * Construction and reset take the same path: the fixture files are parsed anew, so changes made to
 * the records are dropped and issued tokens end. Tokens lead to a user id, not to a user object,
 * so a lookup reads the current family record.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { applyCamperFixtures } from './camperFixtures';
import type { CommerceFixtures } from './routes/commerce';
import type { ContentFixtures } from './routes/content';
import type { LettersFixtures } from './routes/letters';

export type Row = Record<string, unknown> & { id: number };

export interface FamilyFixtures {
  users: (Row & { email: string; password: string; current_organization_id: number })[];
  organizations: Row[];
  camps: (Row & { organization_id: number; sessions: Row[] })[];
  campers: (Row & { user_id: number; organization_id: number; session_ids: number[] })[];
  bundles: (Record<string, unknown> & { user_id: number })[];
  invitation_codes: (Record<string, unknown> & {
    code: string;
    organization_id: number;
    used: boolean;
  })[];
  last_updated: Record<string, string>;
}

const fixturesDir = path.join(__dirname, '..', 'fixtures');

export function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(fixturesDir, name), 'utf8')) as T;
}

// In-memory state, seeded from the fixtures at every start (and on reset).
export class Database {
  family!: FamilyFixtures;
  appVersions!: Record<string, string>;
  content!: ContentFixtures;
  letters!: LettersFixtures;
  commerce!: CommerceFixtures;
  tokens = new Map<string, number>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.family = readFixture<FamilyFixtures>('family.json');
    // Must follow the line above: it extends that new family record in place and keys the camper
    // status by it.
    applyCamperFixtures(this.family);
    this.appVersions = readFixture('app-versions.json');
    this.content = readFixture<ContentFixtures>('content.json');
    this.letters = readFixture<LettersFixtures>('letters.json');
    this.commerce = readFixture<CommerceFixtures>('commerce.json');
    this.tokens.clear();
  }

  issueToken(userId: number): string {
    const token = randomBytes(20).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  /**
   * A missing or unknown token ends as undefined, because no user has an undefined id.
   */
  userByToken(token: string | undefined) {
    if (!token) return undefined;
    const userId = this.tokens.get(token);
    return this.family.users.find((u) => u.id === userId);
  }

  /**
   * One above the highest id: rows 3 and 7 give 8, and an empty list gives 1. Gaps below the
   * highest are not filled.
   */
  nextId(rows: { id: number }[]): number {
    return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
  }

  userByEmail(email: string) {
    const wanted = email.trim().toLowerCase();
    return this.family.users.find((u) => u.email.toLowerCase() === wanted);
  }
}
