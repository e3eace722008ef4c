export { chunkLoader, chunkPart } from './chunkLoader';
export { retriedLoad } from './retriedLoad';
export { lazyView } from './lazyView';
export { webChunkRecovery } from './webChunkRecovery';
