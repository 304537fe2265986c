// Phones carry every file of the app: nothing to keep for offline use. The browser build
// registers its service worker (offline.web.ts).
export {};
