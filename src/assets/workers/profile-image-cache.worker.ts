/// <reference lib="webworker" />
// Downloads the profile picture away from the main thread and stores it as a data URL in the cached profile
// record (database "ngStorage", object store "localStorage", key "profile", stored as {value}). Answers once:
// true when the picture is stored, false otherwise.

const DB_NAME = 'ngStorage';
const STORE_NAME = 'localStorage';
const KEY = 'profile';

addEventListener('message', (event: MessageEvent<string>) => {
  downloadFile(String(event.data));
});

function answer(stored: boolean): void {
  postMessage(stored);
}

function downloadFile(address: string): void {
  const xhr = new XMLHttpRequest();
  xhr.open('GET', address);
  xhr.responseType = 'blob';
  xhr.onload = () => {
    if (xhr.status === 200) {
      blobToBase64(xhr.response as Blob);
    } else {
      console.error('[ProfileImageCacheWorker] xhr get failed', xhr.status, xhr.response);
      answer(false);
    }
  };
  xhr.onerror = (error) => {
    console.error('[ProfileImageCacheWorker] xhr get error', error);
    answer(false);
  };
  xhr.send();
}

function blobToBase64(blob: Blob): void {
  const reader = new FileReader();
  reader.onloadend = () => {
    if (reader.error || typeof reader.result !== 'string') {
      console.error('[ProfileImageCacheWorker] blobToBase64 error', reader.error);
      answer(false);
      return;
    }
    saveToIndexedDb(reader.result);
  };
  reader.readAsDataURL(blob);
}

function saveToIndexedDb(dataUrl: string): void {
  const open = indexedDB.open(DB_NAME);
  // The database belongs to the main thread's item store: never create or upgrade it here.
  open.onupgradeneeded = () => open.transaction?.abort();
  open.onerror = () => {
    console.error('[ProfileImageCacheWorker] db open error');
    answer(false);
  };
  open.onsuccess = () => {
    const db = open.result;
    if (!db.objectStoreNames.contains(STORE_NAME)) {
      db.close();
      console.error('[ProfileImageCacheWorker] db open error');
      answer(false);
      return;
    }
    const store = db.transaction(STORE_NAME, 'readwrite').objectStore(STORE_NAME);
    const read = store.get(KEY);
    read.onerror = () => {
      console.error('[ProfileImageCacheWorker] profile query error');
      answer(false);
    };
    read.onsuccess = () => {
      const item = read.result as { value?: Record<string, unknown> } | undefined;
      const record = item?.value ? { ...item.value, profileImageBase64: dataUrl } : { profileImageBase64: dataUrl };
      const put = store.put({ value: record }, KEY);
      put.onsuccess = () => answer(true);
      put.onerror = () => {
        console.error('[ProfileImageCacheWorker] put request error');
        answer(false);
      };
    };
  };
}
