export * from './packets';
export { findTargetPeripheral, type NamedPeripheral } from './findTargetPeripheral';
export { useEvent } from './useEvent';
