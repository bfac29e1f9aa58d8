/*
 * Builds one `facility` around the device's video players and exports its getter and setter.
 */
import { facility } from '../facility';
import { createDeviceVideoPlayers } from './deviceVideoPlayers';
import type { VideoPlayers } from './VideoController';

const service = facility<VideoPlayers>(createDeviceVideoPlayers);
export const videoPlayers = service.get;
export const setVideoPlayers = service.set;
