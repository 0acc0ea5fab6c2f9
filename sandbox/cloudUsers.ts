import type { SandboxDb } from './db';

type Json = Record<string, any>;

/** The chat identity of a sandbox person: a fixed cloud uid made from the backend id. */
export const cloudUidOf = (id: number): string => `sandbox-user-${id}`;

/**
 * The cloud "users" documents that the sandbox's people would have made on
 * their own devices: every partner, handyman and customer with an e-mail, one
 * document each (the first record of an id wins), with the backend id, the
 * e-mail, the names and the picture. The web build, which has no cloud
 * database, starts its in-memory one with them so that chats open.
 */
export function cloudUsers(db: SandboxDb): Json[] {
  const people: Json[] = [...db.users, ...db.catalogue.handymen, ...db.dashboard.extraHandymen, ...db.bookings.customers];
  const seen = new Set<number>();
  const out: Json[] = [];
  for (const p of people) {
    if (typeof p.id !== 'number' || typeof p.email !== 'string' || p.email === '' || seen.has(p.id)) continue;
    seen.add(p.id);
    const first = String(p.first_name ?? '');
    const last = String(p.last_name ?? '');
    out.push({
      id: p.id,
      uid: cloudUidOf(p.id),
      email: p.email,
      first_name: first,
      last_name: last,
      display_name: typeof p.display_name === 'string' && p.display_name !== '' ? p.display_name : `${first} ${last}`.trim(),
      user_type: p.user_type ?? '',
      profile_image: p.profile_image ?? '',
      player_id: '',
      created_at: p.created_at ?? '',
      updated_at: p.updated_at ?? p.created_at ?? '',
    });
  }
  return out;
}
