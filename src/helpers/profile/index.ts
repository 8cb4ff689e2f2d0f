export * from './profileValueTables';
export * from './unitsAndLimits';
export * from './unitConverters';
export * from './pickerOptionTables';
export * from './bodyLabels';
