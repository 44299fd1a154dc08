export * from './app-config';
export * from './app-flags';
export * from './event-topic';
export * from './page-type';
