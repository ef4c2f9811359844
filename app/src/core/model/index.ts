export { Model, type ModelClass, type ModelMethods } from './model';
export { MapReadError, isStoreMap, read, wholeNumberOfText, type MapReader, type StoreMap } from './readers';
export { combineHashes, valueEquals, valueHash, valueText } from './values';
