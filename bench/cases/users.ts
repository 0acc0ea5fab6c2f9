/*
 * Registers the user list case. It generates wide user objects, with varied nulls and a nested
 * subscription on some, serialises them once at load, and times UserListResponse.fromJson on the
 * decoded reply. No screen total is added, so the result is the list response alone.
 */
import { asJsonMap } from '../../src/models/json';
import { UserListResponse } from '../../src/models/userListResponse';
import { benchCase } from '../benchKit';

/** A page of 1,000 users as the backend sends them: every key, some null, some with a plan. */
function usersReply(count: number): string {
  const data = [];
  for (let i = 1; i <= count; i += 1) {
    // Every third user is a provider: of 1,000 users, 333 are providers and 667 handymen. This
    // flag also decides which fields are null, so a provider has a subscription but no
    // provider_id, and a handyman the reverse.
    const handyman = i % 3 !== 0;
    // The values vary by remainder. handyman_rating runs from 0 to 4.9, with whole numbers among
    // the decimals (i = 10 gives 1, i = 12 gives 1.2). service_address_id is never 0 for a
    // handyman, because multiples of 9 are also multiples of 3 and so providers. In the plan,
    // limits are text such as "5", or null.
    data.push({
      id: i,
      uid: `cloud-${i}`,
      username: `user_${i}`,
      first_name: `First${i}`,
      last_name: `Last${i}`,
      email: `user${i}@velmora.test`,
      email_verified_at: i % 5 === 0 ? null : '2026-01-01 09:00:00',
      user_type: handyman ? 'handyman' : 'provider',
      contact_number: `+33 6 ${String(i).padStart(8, '0')}`,
      country_id: 75,
      state_id: 11 + (i % 7),
      city_id: 3 + (i % 40),
      address: `${i} Rue Haute, Paris`,
      provider_id: handyman ? 2 : null,
      player_id: `player-${i}`,
      status: 1,
      is_featured: i % 2,
      display_name: `First${i} Last${i}`,
      time_zone: 'Europe/Paris',
      last_notification_seen: '2026-02-01 10:00:00',
      created_at: '2026-01-01 09:00:00',
      updated_at: '2026-02-01 10:00:00',
      deleted_at: null,
      api_token: null,
      profile_image: `http://127.0.0.1:8181/images/${i}.png`,
      description: 'Cleaning, plumbing and small repairs around the house.',
      service_address_id: handyman ? i % 9 : null,
      handyman_rating: (i % 50) / 10,
      is_subscribe: handyman ? 0 : 1,
      designation: handyman ? 'Plumber' : null,
      city_name: 'Paris',
      providers_service_rating: 4.25,
      providertype: handyman ? null : 'Company',
      isHandymanAvailable: i % 2,
      login_type: 'email',
      handymantype: handyman ? 'Freelance' : null,
      slots_for_all_services: i % 2,
      isOnline: i % 2,
      subscription: handyman
        ? null
        : {
            id: i,
            title: 'Pro',
            identifier: 'pro',
            amount: 19.99,
            type: 'monthly',
            end_at: '2026-12-31',
            plan_id: 3,
            start_at: '2026-01-01',
            status: 'active',
            trial_period: 0,
            description: 'All features',
            duration: '1',
            plan_limitation: {
              featured_service: { is_checked: 'on', limit: '5' },
              handyman: { is_checked: 'on', limit: '10' },
              service: { is_checked: null, limit: null },
            },
            plan_type: 'limited',
          },
    });
  }
  // The paging block describes one page out of 40: with count 1,000 it announces 40,000 items,
  // while data holds just the first 1,000.
  return JSON.stringify({ pagination: { totalPages: 40, total_items: 40 * count, currentPage: 1 }, data });
}

benchCase('1,000 users (user list)', usersReply(1000), (json) => UserListResponse.fromJson(asJsonMap(json)));
