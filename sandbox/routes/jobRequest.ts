/*
 * Serves the job requests and the bids on them from the in-memory data. A bid saved by one route
 * changes what the others show, because `can_bid` is worked out from the stored bids on each reply
 * and never written back. Posts therefore pass through `postFor` before they leave.
 */
import { findUserById, publicUser, type SandboxDb } from '../db';
import { pageOf } from '../paging';
import { fail, requireUser, type Router } from '../router';

type Json = Record<string, any>;

/**
 * UTC time to the second: "2024-05-01T10:20:30.123Z" becomes "2024-05-01 10:20:30".
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** A job request by id: the list's, or one that only the provider dashboard shows. */
function findPost(db: SandboxDb, id: number): Json | undefined {
  // The list wins when both hold the id. An id of NaN equals nothing, so a missing or non-numeric
  // one ends as undefined.
  return db.jobRequests.posts.find((p) => p.id === id) ?? (db.dashboard.provider.post_requests as Json[] | undefined)?.find((p) => p.id === id);
}

/** A job request as one provider sees it: no further bid once it has bid. */
function postFor(db: SandboxDb, post: Json, providerId: number): Json {
  const hasBid = db.jobRequests.bids.some((b) => b.post_request_id === post.id && b.provider_id === providerId);
  return { ...post, can_bid: post.can_bid === true && !hasBid };
}

/**
 * `provider` is the bidder, while `providerId` is the viewer, whose own bids decide `can_bid` in
 * the nested post.
 */
function bidWithDetail(db: SandboxDb, bid: Json, providerId: number): Json {
  const provider = findUserById(db, bid.provider_id);
  const post = findPost(db, bid.post_request_id);
  return {
    ...bid,
    provider: provider ? publicUser(provider) : null,
    post_detail: post ? postFor(db, post, providerId) : null,
  };
}

export function register(r: Router): void {
  r.get('get-post-job', (ctx) => {
    const user = requireUser(ctx);
    const posts = [...ctx.db.jobRequests.posts].sort((a, b) => b.id - a.id).map((p) => postFor(ctx.db, p, user.id));
    return { body: pageOf(posts, ctx.query) };
  });

  r.post('get-post-job-detail', (ctx) => {
    const user = requireUser(ctx);
    const id = Number((ctx.body as Json)?.post_request_id);
    const post = findPost(ctx.db, id);
    if (!post) fail(404, '<p>Job request not found.</p>');
    return {
      body: {
        post_request_detail: postFor(ctx.db, post, user.id),
        bider_data: ctx.db.jobRequests.bids.filter((b) => b.post_request_id === id).map((b) => bidWithDetail(ctx.db, b, user.id)),
      },
    };
  });

  r.get('get-bid-list', (ctx) => {
    const user = requireUser(ctx);
    const desc = ctx.query.get('orderby') === 'desc';
    // `filter` returns a new array, so sorting it leaves the stored bids in their order.
    const bids = ctx.db.jobRequests.bids
      .filter((b) => b.provider_id === user.id)
      .sort((a, b) => (desc ? b.id - a.id : a.id - b.id))
      .map((b) => bidWithDetail(ctx.db, b, user.id));
    return { body: pageOf(bids, ctx.query) };
  });

  r.post('save-bid', (ctx) => {
    const user = requireUser(ctx);
    const body = ctx.body as Json;
    const postId = Number(body?.post_request_id);
    const post = findPost(ctx.db, postId);
    if (!post) fail(404, '<p>Job request not found.</p>');
    // A null body does not get this far: its post id is NaN, which finds no post and ends in the
    // 404.
    const price = Number(body.price);
    // `Number('')` is 0 and would pass as finite, so the empty string needs its own test.
    if (body.price === undefined || body.price === '' || !Number.isFinite(price)) fail(422, 'The price field is required.');
    if (!postFor(ctx.db, post, user.id).can_bid) fail(422, 'You cannot bid on this job request.');
    const at = now();
    ctx.db.jobRequests.bids.push({
      id: ctx.db.nextId('bid'),
      post_request_id: postId,
      provider_id: Number(body.provider_id ?? user.id),
      price,
      duration: null,
      created_at: at,
    });
    return { body: { message: 'Bid placed successfully.' } };
  });
}
