/*
 * Tests onEscapeKey without a mounted navigator or a real DOM event. The spies in onTop decide
 * what navigationRef reports, keyDown passes a plain object as the event, and a MemoryBackKey with
 * one recording handler receives the presses. Both the key and the record are rebuilt before each
 * test.
 */
import { MemoryBackKey, setBackKey } from '@/platform/backKey';

import { onEscapeKey } from './browserKeys';
import { navigationRef } from './navigationRef';

type Presentation = 'transparentModal' | 'card' | null;

let key: MemoryBackKey;
let taken: string[];

/** The navigator with this route on top (a sheet is a transparent modal); null: not mounted. */
function onTop(presentation: Presentation) {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(presentation !== null);
  jest
    .spyOn(navigationRef, 'getCurrentOptions')
    .mockReturnValue(presentation ? { presentation } : undefined);
}

function keyDown(init: Partial<KeyboardEvent> = {}) {
  const event = {
    key: 'Escape',
    repeat: false,
    isComposing: false,
    defaultPrevented: false,
    preventDefault: jest.fn(),
    ...init,
  };
  onEscapeKey(event);
  return event;
}

beforeEach(() => {
  key = new MemoryBackKey();
  taken = [];
  // Returning true claims the press, as popTopRoute does after it has popped.
  key.addHandler(() => {
    taken.push('sheet closed');
    return true;
  });
  setBackKey(key);
});
afterEach(() => jest.restoreAllMocks());

describe('Escape in the browser', () => {
  test('with a sheet on top is one press of the back key, and the browser does nothing else', () => {
    onTop('transparentModal');
    const event = keyDown();
    expect(taken).toEqual(['sheet closed']);
    expect(event.preventDefault).toHaveBeenCalledTimes(1);
  });

  // The last four rows stop at the first check in onEscapeKey, before the navigator is asked. The
  // first two pass it and stop at sheetOnTop, so preventDefault is not reached either.
  test.each<[string, Presentation, Partial<KeyboardEvent>]>([
    ['a page on top', 'card', {}],
    ['the navigator not mounted (during the start)', null, {}],
    ['another key', 'transparentModal', { key: 'Enter' }],
    ['a held key repeating', 'transparentModal', { repeat: true }],
    ['a word being composed', 'transparentModal', { isComposing: true }],
    ['a key a field already took', 'transparentModal', { defaultPrevented: true }],
  ])('is nothing with %s', (_name, presentation, init) => {
    onTop(presentation);
    const event = keyDown(init);
    expect(taken).toEqual([]);
    expect(key.unhandled).toBe(0);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
