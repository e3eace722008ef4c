export * from './workerErrorPort';
