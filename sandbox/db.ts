import { randomBytes } from 'node:crypto';

import { type BookingSections, createBookingSections } from './bookingData';
import { clone } from './copy';
import dashboardFixture from './fixtures/dashboard.json';
import documentsFixture from './fixtures/documents.json';
import locationsFixture from './fixtures/locations.json';
import usersFixture from './fixtures/users.json';
import userTypesFixture from './fixtures/userTypes.json';
import { createMoneySections, type MoneySections } from './moneyData';

type Json = Record<string, any>;

/** A user as the sandbox keeps it: the backend's user keys plus the password. */
export interface SandboxUser extends Json {
  id: number;
  email: string;
  password: string;
  user_type: string;
  status: number;
  provider_id: number | null;
}

/** One file of a multipart upload, as the sandbox saw it. */
export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

/** A multipart request received, kept for tests. */
export interface UploadRecord {
  endpoint: string;
  userId: number | null;
  fields: Record<string, string>;
  files: UploadedFile[];
  /** The name of every part, fields and files, in the order sent. */
  parts: string[];
}

/** A file the sandbox serves below "/images/" because it was uploaded. */
export interface StoredFile {
  contentType: string;
  bytes: Buffer;
}

/** The sandbox's whole state. Each domain keeps its own section. */
export interface SandboxDb extends BookingSections, MoneySections {
  users: SandboxUser[];
  /** Bearer token -> user id. */
  tokens: Map<string, number>;
  userTypes: { provider: Json[]; handyman: Json[] };
  countries: Json[];
  states: Json[];
  cities: Json[];
  documents: Json[];
  providerDocuments: Json[];
  /**
   * Dashboard replies, extra handymen and notifications (routes/dashboard.ts);
   * `notificationsPerPage` (25 unless seeded, seed.ts) is the length of a page of the notification list.
   */
  dashboard: { provider: Json; handyman: Json; extraHandymen: Json[]; notifications: Json[]; notificationsPerPage?: number };
  uploads: UploadRecord[];
  /** Uploaded files by their path ("/images/service-proof/..."), served as they came. */
  files: Map<string, StoredFile>;
  /** Next id per table, for records created at run time. */
  nextId(table: string): number;
}

/** A fresh database from the fixture files. */
export function createDb(): SandboxDb {
  const counters = new Map<string, number>();
  const db: SandboxDb = {
    users: clone(usersFixture) as unknown as SandboxUser[],
    tokens: new Map(),
    userTypes: clone(userTypesFixture),
    countries: clone(locationsFixture.countries),
    states: clone(locationsFixture.states),
    cities: clone(locationsFixture.cities),
    documents: clone(documentsFixture.documents),
    providerDocuments: clone(documentsFixture.providerDocuments),
    dashboard: clone(dashboardFixture) as SandboxDb['dashboard'],
    uploads: [],
    files: new Map(),
    ...createBookingSections(),
    ...createMoneySections(),
    nextId(table: string) {
      const n = (counters.get(table) ?? 1000) + 1;
      counters.set(table, n);
      return n;
    },
  };
  return db;
}

export function findUserByEmail(db: SandboxDb, email: string): SandboxUser | undefined {
  const wanted = email.trim().toLowerCase();
  return db.users.find((u) => u.email.toLowerCase() === wanted);
}

export function findUserById(db: SandboxDb, id: number): SandboxUser | undefined {
  return db.users.find((u) => u.id === id);
}

/** `bytes` random bytes as hexadecimal digits. */
export const randomHex = (bytes: number) => randomBytes(bytes).toString('hex');

/** Issues a new random bearer token for a user. */
export function issueToken(db: SandboxDb, user: SandboxUser): string {
  const token = `${user.id}|${randomHex(20)}`;
  db.tokens.set(token, user.id);
  return token;
}

/** A valid bearer token of the fixture user with this e-mail, for tests. */
export function tokenFor(db: SandboxDb, email: string): string {
  const user = findUserByEmail(db, email);
  if (!user) throw new Error(`No sandbox user ${email}`);
  const token = `test-token-${user.id}`;
  db.tokens.set(token, user.id);
  return token;
}

export function userOfToken(db: SandboxDb, token: string | undefined): SandboxUser | null {
  if (!token) return null;
  const id = db.tokens.get(token);
  return id === undefined ? null : (findUserById(db, id) ?? null);
}

/** The user as the backend sends it: every key but the password. */
export function publicUser(user: SandboxUser): Json {
  const { password: _password, ...rest } = user;
  return rest;
}
