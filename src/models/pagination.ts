import { asList, asObj, type JsonMap, orNull, putList, putObj } from './json';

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

/**
 * One page of a list reply: its records under "data" and its paging block.
 * Each list reply is a subclass naming its record; `fromJson` there reads
 * with `readPage`.
 */
export class PagedList<T extends { toJson(): JsonMap }> {
  data?: T[];
  pagination?: Pagination;

  constructor(init?: Partial<PagedList<T>>) {
    if (init !== undefined) Object.assign(this, init);
  }

  /** Reads the records with `readItem`, then the paging block, into this page. */
  protected readPage(j: JsonMap, readItem: (m: JsonMap) => T): this {
    this.data = asList(j.data, 'data', readItem);
    this.pagination = asObj(j.pagination, 'pagination', Pagination.fromJson);
    return this;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putList(out, 'data', this.data);
    putObj(out, 'pagination', this.pagination);
    return out;
  }
}
