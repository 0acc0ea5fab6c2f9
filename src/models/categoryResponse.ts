/**
 * The reply of "category-list" and "subcategory-list". Its `CategoryData` is
 * the full category record; the provider dashboard carries a shorter one,
 * `DashboardCategoryData` (dashboardResponse.ts).
 */
import { type JsonMap, orNull, readInt, readStr } from './json';
import { PagedList } from './pagination';

/**
 * Serves both levels of the hierarchy: a top-level entry has its parent fields undefined.
 */
export class CategoryData {
  id?: number;
  name?: string;
  status?: number;
  description?: string;
  is_featured?: number;
  color?: string;
  category_image?: string;
  /** A sub-category's parent. */
  category_id?: number;
  category_extension?: string;
  /** A sub-category's parent's name. */
  category_name?: string;
  services?: number;

  constructor(init: Partial<CategoryData> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reads strictly: an id sent as the text "1" raises `RecordReadError`, while an absent key
   * leaves its field undefined.
   */
  static fromJson(j: JsonMap): CategoryData {
    return new CategoryData({
      id: readInt(j, 'id'),
      name: readStr(j, 'name'),
      status: readInt(j, 'status'),
      description: readStr(j, 'description'),
      is_featured: readInt(j, 'is_featured'),
      color: readStr(j, 'color'),
      category_image: readStr(j, 'category_image'),
      category_id: readInt(j, 'category_id'),
      category_extension: readStr(j, 'category_extension'),
      category_name: readStr(j, 'category_name'),
      services: readInt(j, 'services'),
    });
  }

  /**
   * Writes all eleven keys whatever was read, with null standing for an undefined field, so a
   * reader sees the same set of keys for both levels.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      status: orNull(this.status),
      description: orNull(this.description),
      is_featured: orNull(this.is_featured),
      color: orNull(this.color),
      category_image: orNull(this.category_image),
      category_id: orNull(this.category_id),
      category_extension: orNull(this.category_extension),
      category_name: orNull(this.category_name),
      services: orNull(this.services),
    };
  }
}

export class CategoryResponse extends PagedList<CategoryData> {
  static fromJson(j: JsonMap): CategoryResponse {
    // `CategoryData.fromJson` is handed over unbound, which works because it names its class
    // instead of using `this`. Paging and the list itself are left to `readPage`, which fills the
    // new instance.
    return new CategoryResponse().readPage(j, CategoryData.fromJson);
  }
}
