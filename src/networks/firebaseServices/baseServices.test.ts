/*
 * Exercises the base class through two small subclasses, one that names a collection and one that
 * does not, against the in-memory store held by `documentStorePort`. Some documents are written or
 * read directly through that store, so the service's work is checked from outside it. Failures are
 * expected just as the store raised them, since the base class does not translate them.
 */
import { documentStorePort, MemoryDocumentStore } from '../../platform/documentStore';
import { BaseService } from './baseServices';

class NotesService extends BaseService {
  constructor() {
    super();
    this.collectionPath = 'notes';
  }
}

class UnsetService extends BaseService {}

/**
 * Looked up at each call, because the port's store can be replaced while a test runs.
 */
const store = () => documentStorePort.get() as MemoryDocumentStore;

describe('BaseService', () => {
  it('writes a whole document under its own id, replacing what was there', async () => {
    const notes = new NotesService();
    await store().doc('notes/n1').set({ old: true, text: 'x' });
    const ref = await notes.addDocumentWithCustomId('n1', { text: 'hello', n: 1 });
    expect(ref.path).toBe('notes/n1');
    expect((await ref.get()).data()).toEqual({ text: 'hello', n: 1 });
  });

  it('updates only the given keys of an existing document', async () => {
    const notes = new NotesService();
    await notes.addDocumentWithCustomId('n1', { text: 'hello', n: 1 });
    await notes.updateDocument({ n: 2 }, 'n1');
    expect((await store().doc('notes/n1').get()).data()).toEqual({ text: 'hello', n: 2 });
  });

  it('passes the database failures on unchanged', async () => {
    const notes = new NotesService();
    // `update` needs an existing document, unlike the `set` behind `addDocumentWithCustomId`.
    await expect(notes.updateDocument({ n: 2 }, 'missing')).rejects.toMatchObject({ code: 'not-found' });
    const failure = new Error('offline');
    store().failWith = failure;
    await expect(notes.addDocumentWithCustomId('n2', {})).rejects.toBe(failure);
  });

  it('follows the store installed at the time of each call', async () => {
    const notes = new NotesService();
    const later = new MemoryDocumentStore();
    // Installed after `notes` was built: a reference kept from the constructor would miss it.
    documentStorePort.set(later);
    await notes.addDocumentWithCustomId('n1', { a: 1 });
    expect((await later.doc('notes/n1').get()).exists).toBe(true);
  });

  it('refuses to work before a collection is named', async () => {
    const unset = new UnsetService();
    expect(unset.ref).toBeUndefined();
    await expect(unset.updateDocument({}, 'x')).rejects.toThrow('UnsetService has no collection');
  });
});
