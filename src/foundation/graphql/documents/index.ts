export * from './chargingSessions';
export * from './clustering';
export * from './currentUser';
export * from './locations';
export * from './pageData';
export * from './routes';
export * from './staticUrls';
export * from './userRecordFragments';
