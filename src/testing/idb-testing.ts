import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

/** A fresh, empty in-memory IndexedDB for each test. */
export function resetIndexedDb(): void {
  globalThis.indexedDB = new IDBFactory();
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Opens (and creates, when asked) a database with the given object stores, the way the app's item store does. */
export function openDb(name: string, stores: string[] = []): Promise<IDBDatabase> {
  const open = indexedDB.open(name);
  open.onupgradeneeded = () => stores.forEach((s) => open.result.createObjectStore(s));
  return request(open);
}

/** The raw item under `key`, exactly as stored. */
export async function readRaw(dbName: string, storeName: string, key: string): Promise<unknown> {
  const db = await openDb(dbName, [storeName]);
  try {
    return await request(db.transaction(storeName).objectStore(storeName).get(key));
  } finally {
    db.close();
  }
}

export async function writeRaw(dbName: string, storeName: string, key: string, value: unknown): Promise<void> {
  const db = await openDb(dbName, [storeName]);
  try {
    await request(db.transaction(storeName, 'readwrite').objectStore(storeName).put(value, key));
  } finally {
    db.close();
  }
}

export async function databaseNames(): Promise<string[]> {
  return (await indexedDB.databases()).map((d) => d.name ?? '');
}
