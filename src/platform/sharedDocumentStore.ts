import type { DocumentStore } from './DocumentStore';
import { WebDocumentStore } from './webDocumentStore';

let shared: DocumentStore | undefined;

/**
 * The one document store of this execution context (the page, or the push service worker), opened
 * on first use. Each context has its own instance over the same database.
 */
export function sharedDocumentStore(): DocumentStore {
  shared ??= new WebDocumentStore();
  return shared;
}

/** Puts another store in place (tests, a phone build); undefined goes back to the default. */
export function setSharedDocumentStore(store: DocumentStore | undefined): void {
  shared = store;
}
