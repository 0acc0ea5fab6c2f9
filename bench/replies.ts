/** Pieces shared by the cases' replies. */
export type Json = Record<string, unknown>;

/** The paging block of a reply that holds all `count` items on one page. */
export function onePage(count: number): Json {
  return { total_items: count, per_page: count, currentPage: 1, totalPages: 1 };
}

/**
 * `count` priced items (bookings or payments) made from `seeds` in turn:
 * prices, quantities and discounts that vary, two taxes (a rate and a fixed
 * fee), the extra charges `charges` gives for the item's id, a coupon on
 * every fifth, and what `more` adds.
 */
export function pricedItems(seeds: Json[], count: number, charges: (id: number) => Json[], more?: (i: number) => Json): Json[] {
  const items: Json[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = 10000 + i;
    items.push({
      ...seeds[i % seeds.length],
      id,
      price: 40 + (i % 50) / 4,
      quantity: (i % 3) + 1,
      discount: i % 4 === 0 ? 10 : 0,
      taxes: [
        { id: 1, provider_id: 2, title: 'TVA', type: 'percent', value: 20 },
        { id: 2, provider_id: 2, title: 'Frais de dossier', type: 'fixed', value: 2.5 },
      ],
      extra_charges: charges(id),
      coupon_data: i % 5 === 0 ? { id: 4, code: 'WELCOME10', discount: 12.5, discount_type: 'fixed' } : null,
      ...more?.(i),
    });
  }
  return items;
}
