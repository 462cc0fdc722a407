export * from './bandFlags';
export * from './crossFlags';
export * from './emblemFlags';
