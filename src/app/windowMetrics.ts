// The phone gives the window's safe-area metrics before the first draw: with them the app
// is drawn at once, not one pass later (the browser's are measured: windowMetrics.web.ts).
export { initialWindowMetrics as windowMetrics } from 'react-native-safe-area-context';
