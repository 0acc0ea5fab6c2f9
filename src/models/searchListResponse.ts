/** The reply of "search-list": one page of the provider's services. */
import { type JsonMap, orNull, readInt } from './json';
import { PagedList } from './pagination';
import { ServiceData } from './serviceModel';

/**
 * A page of services with the reply's max and min added; the inherited readPage does the paging
 * and reads entries with ServiceData.fromJson.
 */
export class SearchListResponse extends PagedList<ServiceData> {
  max?: number;
  min?: number;

  constructor(init?: Partial<SearchListResponse>) {
    super();
    // Runs after super(), so the values in init win over what the base constructor set.
    if (init !== undefined) Object.assign(this, init);
  }

  static fromJson(j: JsonMap): SearchListResponse {
    const r = new SearchListResponse().readPage(j, ServiceData.fromJson);
    r.max = readInt(j, 'max');
    r.min = readInt(j, 'min');
    return r;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), max: orNull(this.max), min: orNull(this.min) };
  }
}
