import { type JsonMap, orNull } from './json';

const DIGITS = /^[0-9]+$/;

/**
 * A paging value: whatever the backend sends is taken in its text form, and
 * only a plain run of digits counts; anything else reads as 0. Never fails.
 */
function readPage(j: JsonMap, key: string): number | undefined {
  const v = j[key];
  if (v === undefined || v === null) return undefined;
  let text: string;
  if (typeof v === 'string') text = v;
  else if (typeof v === 'number') text = String(v);
  else return 0;
  if (!DIGITS.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

/** The paging block of list replies. */
export class Pagination {
  totalPages?: number;
  total_items?: number;
  currentPage?: number;

  constructor(init: Partial<Pagination> = {}) {
    this.totalPages = init.totalPages;
    this.total_items = init.total_items;
    this.currentPage = init.currentPage;
  }

  static fromJson(j: JsonMap): Pagination {
    return new Pagination({
      totalPages: readPage(j, 'totalPages'),
      total_items: readPage(j, 'total_items'),
      currentPage: readPage(j, 'currentPage'),
    });
  }

  toJson(): JsonMap {
    return {
      totalPages: orNull(this.totalPages),
      total_items: orNull(this.total_items),
      currentPage: orNull(this.currentPage),
    };
  }
}
