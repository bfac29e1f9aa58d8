import { newCourseRepository } from '@/features/course/courseRepository';
import type { CourseRepository } from '@/features/course/domain/repositories/CourseRepository';
import { Handover } from '@/navigation/handover';
import { presentSheet, type PresentSheet } from '@/navigation/presentSheet';
import type { VideoController } from '@/platform/video';

import type { CourseDetailsNotifier } from '../notifiers/CourseDetailsNotifier';

/** The course holder under each open unlock sheet. */
export const unlockHolders = new Handover<CourseDetailsNotifier>('unlock');

/** The speed chosen in each open speed sheet, none until a row is tapped. */
export const speedChoices = new Handover<number | null>('speed');

/** The video each full-screen route shows. */
export const fullScreenVideos = new Handover<VideoController>('full-screen');

/** What the player opens its sheets with and reports a lesson seen over; tests put fakes in. */
export interface PlayerServices {
  sheets: PresentSheet;
  /** A fresh repository for each seen report. */
  newRepository: () => CourseRepository;
}

const defaults: PlayerServices = { sheets: presentSheet, newRepository: newCourseRepository };
let services: PlayerServices = defaults;

export const playerServices = (): PlayerServices => services;
export function setPlayerServices(next: Partial<PlayerServices> | null): void {
  services = next === null ? defaults : { ...defaults, ...next };
}

/** Opens the speed sheet; resolves with the speed tapped, or none once it closed otherwise. */
export async function chooseSpeed(selected: number): Promise<number | null> {
  const choiceId = speedChoices.add(null);
  try {
    await services.sheets('PlaybackSpeedSheet', { choiceId, selected });
    return speedChoices.get(choiceId) ?? null;
  } finally {
    speedChoices.remove(choiceId);
  }
}
