/**
 * The first frame of a course page: from the page's spinner to its first lesson row, for a
 * course of 600 lessons against one of 10 (the same course, made by the stand-in's scenario).
 */
import { LARGE_COURSE_ID } from '../../dev/routes/course';
import { courseBuildUrl, openCourse } from './courseBuild';
import { setScenario } from './standInScenario';
import { ratioOf, ratioText, timeBetween, type BenchContext, type PageFigure } from './pageFigures';

async function firstFrame(context: BenchContext, levels: number, lessons: number) {
  context.api.reset();
  await setScenario(context, { largeCourse: { levels, lessons } });
  return timeBetween(
    { ...context, appUrl: await courseBuildUrl(context) },
    {
      from: '[data-testid="course-loading"]',
      to: '[data-testid="course-intro"]',
      drive: (page) => openCourse(page, LARGE_COURSE_ID),
    },
  );
}

export const courseFirstFrameFigure: PageFigure = {
  name: 'the course page, 600 lessons against 10',
  async run(context) {
    // One of each first, unmeasured: the browser's own caches warm up.
    await firstFrame(context, 20, 30);
    await firstFrame(context, 2, 5);
    const figure = await ratioOf(
      context.pairs,
      () => firstFrame(context, 20, 30),
      () => firstFrame(context, 2, 5),
    );
    context.api.reset();
    return `course page first frame (medians): 600 lessons ${figure.large.toFixed(0)} ms, 10 lessons ${figure.small.toFixed(0)} ms, ${ratioText(figure)} (goal: at most 2)`;
  },
};
