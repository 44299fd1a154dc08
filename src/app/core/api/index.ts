export * from './in-flight';
export * from './mall-api';
export * from './page-data';
export * from './paging';
export * from './query';
export * from './reply';
export * from './reply-ahead';
export * from './shape';
