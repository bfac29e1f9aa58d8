/*
 * Shares one share-sheet service across the app; the arrow calls the factory without arguments,
 * leaving its defaults in force.
 */
import { facility } from '../facility';
import { createDeviceShareSheet } from './deviceShareSheet';
import type { ShareSheet } from './ShareSheet';

export { MemoryShareSheet, type ShareContent, type ShareSheet } from './ShareSheet';

const service = facility<ShareSheet>(() => createDeviceShareSheet());
export const shareSheet = service.get;
export const setShareSheet = service.set;
