export * from './colors';
export * from './geometry';
export * from './links';
