import { documentStorePort, type CollectionRef, type DocumentData, type DocumentRef } from '../../platform/documentStore';
import { errorSomethingWentWrong } from '../../utils/constant';
import { AppError } from '../appError';

/**
 * An id as one segment of a document path. Ids come from other devices'
 * documents and from records, so an empty one, or one holding "/" (which
 * would reach another document), is refused (kind 'notFound': no document
 * has such an id) before any path is built from it.
 */
export function documentId(id: string | null | undefined): string {
  if (typeof id !== 'string' || id === '' || id.includes('/')) {
    throw new AppError('notFound', errorSomethingWentWrong, { detail: `not a document id: ${JSON.stringify(id)}` });
  }
  return id;
}

/**
 * The base of the services over one collection of the cloud document
 * database. A subclass names its collection in its constructor; the reference
 * is taken from the installed document store at each use, so a store swapped
 * in later (tests, the web build) is the one written to.
 */
export abstract class BaseService {
  /** Slash-separated path of the collection, set by the subclass's constructor. */
  protected collectionPath?: string;

  /** The collection's reference; absent until the subclass has named its collection. */
  get ref(): CollectionRef | undefined {
    return this.collectionPath === undefined ? undefined : documentStorePort.get().collection(this.collectionPath);
  }

  /**
   * Changes the given keys of the document `id`; fails, unchanged, when the
   * database refuses (no such document, say) or the id is not one (`documentId`).
   */
  async updateDocument(data: DocumentData, id: string): Promise<void> {
    await this.collection().doc(documentId(id)).update(data);
  }

  /** Writes `data` as the whole document `id`, creating or replacing it, and gives its reference. */
  async addDocumentWithCustomId(id: string, data: DocumentData): Promise<DocumentRef> {
    const ref = this.collection().doc(documentId(id));
    await ref.set(data);
    return ref;
  }

  protected collection(): CollectionRef {
    const ref = this.ref;
    if (ref === undefined) throw new Error(`${this.constructor.name} has no collection: set collectionPath in its constructor`);
    return ref;
  }
}
