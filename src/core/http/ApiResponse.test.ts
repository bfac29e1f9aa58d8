/*
 * Checks that the envelope and its `meta` are read from JSON field by field, and fixes their exact
 * text forms, nulls included.
 */
import { ApiResponse, Meta } from './ApiResponse';

describe('the envelope', () => {
  test('reads every field of meta', () => {
    const response = ApiResponse.fromJson({
      data: [{ id: 1 }],
      meta: { msg: 'باشه', status: 200, error: false, response_time: '0.021' },
    });
    expect(response.data).toEqual([{ id: 1 }]);
    // `response_time` in the JSON becomes `responseTime` here.
    expect(response.meta).toEqual(new Meta('باشه', 200, false, '0.021'));
  });

  test.each([
    [
      new Meta('باشه', 200, false, '0.02'),
      '{msg: باشه,status: 200,error: false,responseTime: 0.02}',
    ],
    [new Meta(null, null, null, null), '{msg: null,status: null,error: null,responseTime: null}'],
  ])('meta %#: text form', (meta, text) => {
    expect(meta.toString()).toBe(text);
  });

  test.each([
    [
      { id: 1 },
      'ApiResponse{data: {"id":1},meta: {msg: m,status: 404,error: true,responseTime: t}}',
    ],
    [undefined, 'ApiResponse{data: null,meta: {msg: m,status: 404,error: true,responseTime: t}}'],
  ])('envelope with data %p: text form', (data, text) => {
    // `JSON.stringify` gives undefined for undefined data, so the text `null` comes from the `??`
    // fallback in `toString`.
    expect(new ApiResponse(data, new Meta('m', 404, true, 't')).toString()).toBe(text);
  });
});
