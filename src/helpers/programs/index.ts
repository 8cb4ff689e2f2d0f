export * from './programRules';
