export * from './app-config';
export * from './app-flags';
export * from './audit-status';
export * from './event-topic';
export * from './page-type';
