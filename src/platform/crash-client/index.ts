export * from './crash-client';
