import { findUserById, publicUser, type SandboxDb } from '../db';
import { pageOf } from '../paging';
import { fail, requireUser, type Router } from '../router';

type Json = Record<string, any>;

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

function bidWithDetail(db: SandboxDb, bid: Json): Json {
  const provider = findUserById(db, bid.provider_id);
  return {
    ...bid,
    provider: provider ? publicUser(provider) : null,
    post_detail: db.jobRequests.posts.find((p) => p.id === bid.post_request_id) ?? null,
  };
}

export function register(r: Router): void {
  r.get('get-post-job', (ctx) => {
    requireUser(ctx);
    const posts = [...ctx.db.jobRequests.posts].sort((a, b) => b.id - a.id);
    return { body: pageOf(posts, ctx.query) };
  });

  r.post('get-post-job-detail', (ctx) => {
    requireUser(ctx);
    const id = Number((ctx.body as Json)?.post_request_id);
    const post = ctx.db.jobRequests.posts.find((p) => p.id === id);
    if (!post) fail(404, '<p>Job request not found.</p>');
    return {
      body: {
        post_request_detail: post,
        bider_data: ctx.db.jobRequests.bids.filter((b) => b.post_request_id === id).map((b) => bidWithDetail(ctx.db, b)),
      },
    };
  });

  r.get('get-bid-list', (ctx) => {
    const user = requireUser(ctx);
    const desc = ctx.query.get('orderby') === 'desc';
    const bids = ctx.db.jobRequests.bids
      .filter((b) => b.provider_id === user.id)
      .sort((a, b) => (desc ? b.id - a.id : a.id - b.id))
      .map((b) => bidWithDetail(ctx.db, b));
    return { body: pageOf(bids, ctx.query) };
  });

  r.post('save-bid', (ctx) => {
    const user = requireUser(ctx);
    const body = ctx.body as Json;
    const postId = Number(body?.post_request_id);
    const post = ctx.db.jobRequests.posts.find((p) => p.id === postId);
    if (!post) fail(404, '<p>Job request not found.</p>');
    const price = Number(body.price);
    if (body.price === undefined || body.price === '' || !Number.isFinite(price)) fail(422, 'The price field is required.');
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
