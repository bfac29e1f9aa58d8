/*
 * Shares one UrlLauncher across the app; a test calls setUrlLauncher with a MemoryUrlLauncher to
 * read the opened addresses.
 */
import { facility } from '../facility';
import { createDeviceUrlLauncher } from './deviceUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';

export { MemoryUrlLauncher, type UrlLauncher } from './UrlLauncher';

const service = facility<UrlLauncher>(createDeviceUrlLauncher);
export const urlLauncher = service.get;
export const setUrlLauncher = service.set;
