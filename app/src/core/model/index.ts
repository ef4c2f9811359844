export { Model, type ModelClass, type ModelMethods } from './model';
export { MapReadError, isStoreMap, read, type MapReader, type StoreMap } from './readers';
export { combineHashes, valueEquals, valueHash, valueText } from './values';
