import { presentSheet, type PresentSheet } from '@/navigation/presentSheet';
import type { VideoController } from '@/platform/video';

import type { CourseDetailsNotifier } from '../notifiers/CourseDetailsNotifier';
import { Handover } from './playerFrame';

/** The course holder under each open unlock sheet. */
export const unlockHolders = new Handover<CourseDetailsNotifier>('unlock');

/** The speed chosen in each open speed sheet, none until a row is tapped. */
export const speedChoices = new Handover<number | null>('speed');

/** The video each full-screen route shows. */
export const fullScreenVideos = new Handover<VideoController>('full-screen');

/** Opens the speed sheet; resolves with the speed tapped, or none once it closed otherwise. */
export async function chooseSpeed(
  selected: number,
  sheets: PresentSheet = presentSheet,
): Promise<number | null> {
  const choiceId = speedChoices.add(null);
  try {
    await sheets('PlaybackSpeedSheet', { choiceId, selected });
    return speedChoices.get(choiceId) ?? null;
  } finally {
    speedChoices.remove(choiceId);
  }
}
