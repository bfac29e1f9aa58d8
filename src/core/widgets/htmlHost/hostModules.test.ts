import { hostedModules as host } from './hostedModules';

// Each test loads the stand-ins afresh, as the engine's chunk does once.
beforeEach(() => jest.resetModules());

test('a stand-in read before the hand-over fails at once, naming its module', () => {
  expect(() => require('./Text')).toThrow("The HTML engine's Text was not handed over.");
});

test.each(Object.keys(host) as (keyof typeof host)[])(
  'after the hand-over the stand-in for %s is the host’s own module',
  (name) => {
    const { htmlDocument } = require('../htmlChunk') as typeof import('../htmlChunk');
    expect(htmlDocument(host)).toEqual(expect.any(Function));
    expect((require(`./${name}`) as { default: unknown }).default).toBe(host[name]);
  },
);
