/** A lesson of the course answer, as the server writes it. */
export function lessonJson(id: number, extra: object = {}): Record<string, unknown> {
  return {
    lesson_id: id,
    title: `جلسه ${id}`,
    thumbnail: `https://cdn.example/lessons/${id}.jpg`,
    duration: '00:12:34',
    status: 'lock',
    bookmarked: false,
    ...extra,
  };
}

/** The fields of a course answer but its levels. */
export const courseJson = {
  title: 'سه‌تار مقدماتی',
  bookmarked: false,
  lessons_count: 5,
  intro_video: 'https://cdn.example/intro.mp4',
  intro_video_thumbnail: 'https://cdn.example/intro.jpg',
  description: 'آشنایی با ساز و نخستین نغمه‌ها',
  intro_video_duration: '00:01:30',
  instructors: [
    { id: 4, name: 'مریم نوایی', specialities: ['سه‌تار'], avatar: 'https://cdn.example/4.jpg' },
  ],
  representation: { title: 'سه‌تار', icon: 'https://cdn.example/s.png', category_id: 5 },
};

/**
 * The text of a course answer whose "lessons" is written member by member in the order given,
 * as a server writes it (a parse would put names that read as numbers first).
 */
export function courseAnswerText(
  levels: readonly (readonly [string, readonly unknown[]])[],
  data: object = courseJson,
): string {
  const lessons = levels.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',');
  const rest = JSON.stringify(data).slice(1, -1);
  const meta = '{"msg":"ok","status":200,"error":false,"response_time":"0.01"}';
  return `{"data":{${rest}${rest ? ',' : ''}"lessons":{${lessons}}},"meta":${meta}}`;
}

/** A course card as the server sends it in lists. */
export const courseCardJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `دوره ${id}`,
  image: null,
  levels: ['مقدماتی'],
  instructors: ['آرمان نیک‌پور'],
  tags: ['پاپ'],
  ...extra,
});
