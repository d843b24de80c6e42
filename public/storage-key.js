// Starts reading the protected storage's key from IndexedDB while the page is still loading: the
// browser's first IndexedDB read is slow, and once the app's code is being evaluated nothing can
// answer it until that is done. The app takes this read (`__halvoStorageKey`) in place of its own.
// Only when a sealed value is kept: a new visitor's page opens no database here.
(() => {
  'use strict';
  const PREFIX = 'halvo-secure:';
  const SEALED = 'aesgcm1:';
  try {
    const names = Array.from({ length: localStorage.length }, (_, index) => localStorage.key(index));
    const sealed = names.some((name) => name?.startsWith(PREFIX) && localStorage.getItem(name)?.startsWith(SEALED));
    if (!sealed) return;
    performance.mark('storage-key-early-read-start');
    const read = new Promise((resolve, reject) => {
      const open = indexedDB.open('halvo-keys', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const get = db.transaction('keys').objectStore('keys').get('storage');
        get.onsuccess = () => {
          db.close();
          performance.mark('storage-key-early-read-end');
          resolve(get.result);
        };
        get.onerror = () => {
          db.close();
          reject(get.error);
        };
      };
    });
    // A failure is the app's to handle: it reads the key again itself.
    read.catch(() => undefined);
    window.__halvoStorageKey = read;
  } catch {
    // No local storage or IndexedDB here: the app reads (and reports) for itself.
  }
})();
