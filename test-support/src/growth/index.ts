export * from './marketingTaskServer';
