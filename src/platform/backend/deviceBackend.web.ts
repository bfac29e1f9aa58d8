/*
 * Gives the web build a back end that merely counts its initialisations.
 */
import { MemoryBackend, type Backend } from './Backend';

export function createDeviceBackend(): Backend {
  return new MemoryBackend();
}
