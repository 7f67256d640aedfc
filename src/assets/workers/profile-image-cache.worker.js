/* global self, indexedDB, XMLHttpRequest, FileReader */
// Downloads the profile picture and merges it, as a data URL, into the cached profile record in IndexedDB.
// It takes one message, the picture's address, and answers once: true when the picture is stored, else false.
// A plain script on purpose: it runs apart from the app's bundle and must not depend on it.
'use strict';

const DB_NAME = 'ngStorage';
const STORE_NAME = 'localStorage';
const PROFILE_KEY = 'profile';
const TAG = '[ProfileImageCacheWorker]';

/** The picture as raw data; fails (after saying why) on any status but 200 and on a network failure. */
function downloadFile(url) {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.onload = () => {
      if (xhr.status === 200) {
        resolve(xhr.response);
      } else {
        console.error(`${TAG} xhr get failed`, xhr.status, xhr.response);
        reject(new Error('download failed'));
      }
    };
    xhr.onerror = (event) => {
      console.error(`${TAG} xhr get error`, event);
      reject(new Error('download failed'));
    };
    try {
      xhr.open('GET', String(url), true);
      xhr.responseType = 'blob';
      xhr.send();
    } catch (error) {
      console.error(`${TAG} xhr get error`, error);
      reject(error);
    }
  });
}

function blobToBase64(blob) {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result);
    reader.onerror = () => {
      console.error(`${TAG} blobToBase64 error`, reader.error);
      reject(reader.error);
    };
    try {
      reader.readAsDataURL(blob);
    } catch (error) {
      console.error(`${TAG} blobToBase64 error`, error);
      reject(error);
    }
  });
}

/** Opens the app's database as it is: the app creates it, so a missing one is an error, not something to make. */
function openDatabase() {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME);
    request.onupgradeneeded = () => request.transaction.abort();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function saveToIndexedDb(dataUrl) {
  let db;
  try {
    db = await openDatabase();
  } catch {
    console.error(`${TAG} db open error`);
    return false;
  }
  if (!db.objectStoreNames.contains(STORE_NAME)) {
    console.error(`${TAG} db open error`);
    db.close();
    return false;
  }
  return new Promise((resolve) => {
    let answered = false;
    let stored = false;
    const answer = (result) => {
      if (!answered) {
        answered = true;
        db.close();
        resolve(result);
      }
    };
    const transaction = db.transaction(STORE_NAME, 'readwrite');
    const store = transaction.objectStore(STORE_NAME);
    const query = store.get(PROFILE_KEY);
    query.onerror = () => {
      console.error(`${TAG} profile query error`, query.error);
      answer(false);
    };
    query.onsuccess = () => {
      const item = query.result;
      const record = isRecord(item) && isRecord(item.value) ? { ...item.value } : {};
      record.profileImageBase64 = dataUrl;
      const put = store.put({ value: record }, PROFILE_KEY);
      put.onsuccess = () => {
        stored = true;
      };
      put.onerror = () => {
        console.error(`${TAG} put request error`, put.error);
        answer(false);
      };
    };
    // Answer only once the write is committed, so the app's read that follows sees it.
    transaction.oncomplete = () => answer(stored);
    transaction.onabort = () => {
      // A write taken but not committed, as when the picture does not fit: nothing is stored.
      if (stored) {
        console.error(`${TAG} put request error`, transaction.error ?? 'aborted');
      }
      answer(false);
    };
  });
}

async function cacheProfileImage(url) {
  try {
    const blob = await downloadFile(url);
    const dataUrl = await blobToBase64(blob);
    return await saveToIndexedDb(dataUrl);
  } catch {
    return false;
  }
}

self.onmessage = async (event) => {
  self.postMessage(await cacheProfileImage(event.data));
};
