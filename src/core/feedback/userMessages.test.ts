/*
 * Checks which sentence a failed action shows, and that messages reach the listener just while it
 * is registered.
 */
import { failureOf } from '@/testing/failureOf';

import { failureMessage, listenToUserMessages, tellUser } from './userMessages';

describe('failureMessage', () => {
  const ours = 'ذخیره نشد';
  test.each<[string, string | null, string]>([
    ["the server's text", 'ایمیل تکراری است', 'ایمیل تکراری است'],
    ['trimmed', '  ایمیل تکراری است \n', 'ایمیل تکراری است'],
    ['ours for a blank text', ' ', ours],
    ['ours for no text', null, ours],
    ['a long text cut with an ellipsis', 'ا'.repeat(500), `${'ا'.repeat(200)}…`],
  ])('%s', (_name, msg, shown) => {
    // Trimming comes before the blank check and the cut, so " " falls back to our sentence and 500
    // letters become 200 plus an ellipsis.
    expect(failureMessage(failureOf(422, msg), ours)).toBe(shown);
  });

  test('ours without a failure', () => {
    expect(failureMessage(null, ours)).toBe(ours);
  });
});

describe('tellUser', () => {
  test('reaches the one listener until it stops; nothing without one', () => {
    const heard: string[] = [];
    // Nobody listens yet, so this message is dropped, not queued for later.
    tellUser('پیش از میزبان');
    const stop = listenToUserMessages((message) => heard.push(message.text));
    tellUser('یک');
    stop();
    tellUser('دو');
    expect(heard).toEqual(['یک']);
  });
});
