/** The identity documents that the provider has uploaded. */
import { type JsonMap, orNull, readInt, readStr } from './json';
import { PagedList } from './pagination';

/**
 * One uploaded document. Reading and writing use the same six keys, and other keys in the reply
 * are dropped.
 */
export class ProviderDocuments {
  id?: number;
  provider_id?: number;
  /** Which kind of document (see `Documents`). */
  document_id?: number;
  document_name?: string;
  /** 0/1: whether the operator has verified it. */
  is_verified?: number;
  /** The address of the file. */
  provider_document?: string;

  /**
   * Copies field by field, so a property outside these six is not carried over from `init`.
   */
  constructor(init: Partial<ProviderDocuments> = {}) {
    this.id = init.id;
    this.provider_id = init.provider_id;
    this.document_id = init.document_id;
    this.document_name = init.document_name;
    this.is_verified = init.is_verified;
    this.provider_document = init.provider_document;
  }

  static fromJson(j: JsonMap): ProviderDocuments {
    return new ProviderDocuments({
      id: readInt(j, 'id'),
      provider_id: readInt(j, 'provider_id'),
      document_id: readInt(j, 'document_id'),
      document_name: readStr(j, 'document_name'),
      is_verified: readInt(j, 'is_verified'),
      provider_document: readStr(j, 'provider_document'),
    });
  }

  /**
   * Absent fields are written as null rather than left out: a record read from only an id of 4
   * gives that id and five nulls.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      provider_id: orNull(this.provider_id),
      document_id: orNull(this.document_id),
      document_name: orNull(this.document_name),
      is_verified: orNull(this.is_verified),
      provider_document: orNull(this.provider_document),
    };
  }
}

/**
 * One page of documents, with `data` and `pagination` inherited from `PagedList`.
 */
export class ProviderDocumentListResponse extends PagedList<ProviderDocuments> {
  static fromJson(j: JsonMap): ProviderDocumentListResponse {
    // `readPage` fills the new, empty page and returns that same object, which keeps the subclass
    // type. Paging values are read leniently there, so an odd page count becomes 0 instead of
    // failing the reply.
    return new ProviderDocumentListResponse().readPage(j, ProviderDocuments.fromJson);
  }
}
