export * from './analytics-backend';
