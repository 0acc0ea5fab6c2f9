/**
 * The sandbox's bookings, catalogue and job requests, seeded from
 * fixtures/bookings.json (with the booking detail's own in
 * bookingDetail.json and the completion's in completion.json), catalogue.json
 * (with the providers' further staff in handymen.json) and jobRequests.json.
 */
import { clone } from './copy';
import bookingDetailFixture from './fixtures/bookingDetail.json';
import bookingsFixture from './fixtures/bookings.json';
import catalogueFixture from './fixtures/catalogue.json';
import completionFixture from './fixtures/completion.json';
import staffFixture from './fixtures/handymen.json';
import jobRequestsFixture from './fixtures/jobRequests.json';

type Json = Record<string, any>;

export interface BookingSections {
  bookings: {
    statuses: Json[];
    customers: Json[];
    /** Bookings as the list sends them; "handyman" holds assignments without the user. */
    list: Json[];
    activities: Json[];
    ratings: Json[];
    serviceProofs: Json[];
  };
  catalogue: {
    services: Json[];
    categories: Json[];
    subcategories: Json[];
    addresses: Json[];
    /** Weekly slots per provider id. */
    slots: Record<string, Json[]>;
    faqs: Json[];
    taxes: Json[];
    /** Handymen beyond the fixture users that can sign in. */
    handymen: Json[];
  };
  jobRequests: {
    posts: Json[];
    bids: Json[];
  };
}

export function createBookingSections(): BookingSections {
  const b = clone(bookingsFixture) as Json;
  const c = clone(catalogueFixture) as Json;
  const j = clone(jobRequestsFixture) as Json;
  const d = clone(bookingDetailFixture) as Json;
  const done = clone(completionFixture) as Json;
  return {
    bookings: {
      statuses: b.bookingStatuses,
      customers: b.customers,
      list: [...b.bookings, ...d.bookings, ...done.bookings],
      activities: b.activities,
      ratings: [...b.ratings, ...d.ratings],
      serviceProofs: b.serviceProofs,
    },
    catalogue: {
      services: c.services,
      categories: c.categories,
      subcategories: c.subcategories,
      addresses: c.addresses,
      slots: c.slots,
      faqs: c.faqs,
      taxes: c.taxes,
      handymen: [...c.handymen, ...clone(staffFixture).handymen],
    },
    jobRequests: { posts: j.posts, bids: j.bids },
  };
}
