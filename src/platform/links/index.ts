/*
 * Passes the platform's link factory to facility and exports the service's get and set beside the
 * link types.
 */
import { facility } from '../facility';
import { createDeviceLinks } from './deviceLinks';
import type { Links } from './Links';

export { MemoryLinks, type LinkListener, type Links } from './Links';

const service = facility<Links>(createDeviceLinks);
export const links = service.get;
export const setLinks = service.set;
export { thisReturnTab, type ReturnTab } from './returnTab';
