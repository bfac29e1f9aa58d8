/*
 * Gives the web build in-memory analytics and exposes its screens on globalThis for page scripts.
 */
import { MemoryAnalytics, type Analytics } from './Analytics';

export function createDeviceAnalytics(): Analytics {
  const analytics = new MemoryAnalytics();
  (globalThis as { __zhepScreens?: string[] }).__zhepScreens = analytics.screens;
  return analytics;
}
