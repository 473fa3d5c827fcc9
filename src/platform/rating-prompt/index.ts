export * from './conditions';
export * from './rating-prompt';
