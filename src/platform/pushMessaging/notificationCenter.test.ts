import type { Notification, NotificationRequest, NotificationResponse } from 'expo-notifications';

import {
  NotificationCenter,
  pushMessageOf,
  type NotificationCalls,
  type NotificationChannel,
} from './notificationCenter';

type Handler = Parameters<NotificationCalls['setNotificationHandler']>[0];

/** The notification library as the center sees it: records calls, emits what a test says. */
function fakeLibrary({ last = null as NotificationResponse | null } = {}) {
  const received = new Set<(n: Notification) => void>();
  const responses = new Set<(r: NotificationResponse) => void>();
  let handler: Handler | null = null;
  let channelFailures = 0;
  const log: string[] = [];
  const scheduled: Parameters<NotificationCalls['scheduleNotificationAsync']>[0][] = [];
  const calls: NotificationCalls = {
    setNotificationHandler: (h) => void (handler = h),
    setNotificationChannelAsync: async (id, channel) => {
      log.push(`channel ${id} ${channel.name} ${channel.description} ${channel.importance}`);
      if (channelFailures > 0) {
        channelFailures -= 1;
        throw new Error('channel refused');
      }
      return null;
    },
    requestPermissionsAsync: async (request) => {
      log.push(`permission ${JSON.stringify(request)}`);
      return { granted: true };
    },
    scheduleNotificationAsync: async (request) => {
      scheduled.push(request);
      return request.identifier;
    },
    getLastNotificationResponseAsync: async () => {
      log.push('last response');
      return last;
    },
    addNotificationReceivedListener: (listener) => {
      received.add(listener);
      return { remove: () => received.delete(listener) };
    },
    addNotificationResponseReceivedListener: (listener) => {
      responses.add(listener);
      return { remove: () => responses.delete(listener) };
    },
  };
  return {
    calls,
    log,
    scheduled,
    handler: () => handler!,
    failChannel: (times: number) => void (channelFailures = times),
    receive: (n: Notification) => received.forEach((l) => l(n)),
    respond: (r: NotificationResponse) => responses.forEach((l) => l(r)),
    listening: () => ({ received: received.size, responses: responses.size }),
  };
}

const channel: NotificationChannel = { id: 'zhep_general', name: 'ژپ', android: true };

/** A push message as the library hands it on Android. */
function remote(
  data: Record<string, string>,
  part: { title: string | null; body: string | null } | null = null,
  id = 'fcm-1',
): NotificationRequest {
  return {
    identifier: id,
    // The library builds the content from the data when there is no notification part.
    content: { title: data.title ?? part?.title ?? null, body: part?.body ?? null, data },
    trigger: { type: 'push', remoteMessage: { data, notification: part } },
  } as unknown as NotificationRequest;
}

/** One of our own, as shown by `show`. */
function ours(payload: string): NotificationRequest {
  return {
    identifier: '0',
    content: { title: 't', body: 'b', data: { zhepPayload: payload } },
    trigger: { type: 'channel', channelId: 'zhep_general' },
  } as unknown as NotificationRequest;
}

const received = (request: NotificationRequest, date = 1): Notification => ({ date, request });
const tapped = (request: NotificationRequest, date = 1): NotificationResponse => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: received(request, date),
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the notification center', () => {
  test('push messages in front stay quiet, our own notifications show', async () => {
    const lib = fakeLibrary();
    new NotificationCenter(lib.calls, channel);
    const push = await lib.handler().handleNotification(received(remote({ page: 'x' })));
    const local = await lib.handler().handleNotification(received(ours('notification')));
    expect(push).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
    expect(local).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  });

  test('a notification goes on the one channel under identifier 0, with its payload', async () => {
    const lib = fakeLibrary();
    const center = new NotificationCenter(lib.calls, channel);
    await center.show('عنوان', 'متن', 'notification');
    await center.show('دوم', null, '');
    expect(lib.log).toEqual(['channel zhep_general ژپ channel description 5']);
    expect(lib.scheduled).toEqual([
      {
        identifier: '0',
        content: {
          title: 'عنوان',
          body: 'متن',
          data: { zhepPayload: 'notification' },
          priority: 'high',
        },
        trigger: { channelId: 'zhep_general' },
      },
      {
        identifier: '0',
        content: { title: 'دوم', body: null, data: { zhepPayload: '' }, priority: 'high' },
        trigger: { channelId: 'zhep_general' },
      },
    ]);
  });

  test('a channel the system refused is asked for again next time', async () => {
    const lib = fakeLibrary();
    lib.failChannel(1);
    const center = new NotificationCenter(lib.calls, channel);
    await expect(center.show('a', 'b', '')).rejects.toThrow('channel refused');
    await center.show('a', 'b', '');
    expect(lib.log.filter((l) => l.startsWith('channel'))).toHaveLength(2);
    expect(lib.scheduled).toHaveLength(1);
  });

  test('without channels (iOS) nothing is created and the trigger is immediate', async () => {
    const lib = fakeLibrary();
    const center = new NotificationCenter(lib.calls, { ...channel, android: false });
    await center.show('a', 'b', 'p');
    expect(lib.log).toEqual([]);
    expect(lib.scheduled[0]!.trigger).toBeNull();
  });

  test('the permission is asked for once the channel exists', async () => {
    const lib = fakeLibrary();
    const center = new NotificationCenter(lib.calls, channel);
    await expect(center.requestPermission()).resolves.toBe(true);
    expect(lib.log).toEqual([
      'channel zhep_general ژپ channel description 5',
      'permission {"ios":{"allowAlert":true,"allowBadge":true,"allowSound":true}}',
    ]);
  });

  test('a message in front reaches its listeners; our own shown notification does not', () => {
    const lib = fakeLibrary();
    const center = new NotificationCenter(lib.calls, channel);
    const heard = jest.fn();
    center.onForegroundMessage(heard);
    lib.receive(received(ours('notification')));
    lib.receive(received(remote({ page: 'package-end', title: 'پایان', body: 'تمدید' })));
    expect(heard.mock.calls).toEqual([
      [{ data: { page: 'package-end', title: 'پایان', body: 'تمدید' }, notification: null }],
    ]);
  });

  test('taps: a push brings the app back, one of ours gives its payload', () => {
    const lib = fakeLibrary();
    const center = new NotificationCenter(lib.calls, channel);
    const opened = jest.fn();
    const taps = jest.fn();
    center.onMessageOpened(opened);
    center.onTap(taps);
    lib.respond(tapped(remote({ page: 'notification' })));
    lib.respond(tapped(ours('notification'), 2));
    lib.respond(tapped(ours(''), 3));
    expect(opened.mock.calls).toEqual([[{ data: { page: 'notification' }, notification: null }]]);
    expect(taps.mock.calls).toEqual([['notification'], ['']]);
  });

  test('the library is listened to only while someone listens', () => {
    const lib = fakeLibrary();
    const center = new NotificationCenter(lib.calls, channel);
    const stops = [
      center.onForegroundMessage(() => {}),
      center.onForegroundMessage(() => {}),
      center.onMessageOpened(() => {}),
      center.onTap(() => {}),
    ];
    expect(lib.listening()).toEqual({ received: 1, responses: 1 });
    stops.forEach((stop) => stop());
    expect(lib.listening()).toEqual({ received: 0, responses: 0 });
    const heard = jest.fn();
    center.onForegroundMessage(heard);
    lib.receive(received(remote({ page: 'x' })));
    expect(heard).toHaveBeenCalledTimes(1);
  });

  describe('the launch message', () => {
    const launch = tapped(remote({ page: 'notification' }, { title: 'تازه', body: 'درس' }), 7);

    test('is handed out once per run', async () => {
      const lib = fakeLibrary({ last: launch });
      const center = new NotificationCenter(lib.calls, channel);
      await expect(center.launchMessage()).resolves.toEqual({
        data: { page: 'notification' },
        notification: { title: 'تازه', body: 'درس' },
      });
      await expect(center.launchMessage()).resolves.toBeNull();
      expect(lib.log.filter((l) => l === 'last response')).toHaveLength(1);
    });

    test.each([
      ['the listener first', true],
      ['the launch read first', false],
    ])('reaching the tap listeners too, it is passed on once (%s)', async (_, listenerFirst) => {
      const lib = fakeLibrary({ last: launch });
      const center = new NotificationCenter(lib.calls, channel);
      const opened = jest.fn();
      center.onMessageOpened(opened);
      if (listenerFirst) lib.respond(launch);
      const message = await center.launchMessage();
      if (!listenerFirst) lib.respond(launch);
      expect(opened).toHaveBeenCalledTimes(listenerFirst ? 1 : 0);
      expect(message === null).toBe(listenerFirst);
    });

    test('a later tap, not the launch one, is no launch message', async () => {
      const lib = fakeLibrary({ last: null });
      const center = new NotificationCenter(lib.calls, channel);
      await expect(center.launchMessage()).resolves.toBeNull();
      await expect(center.launchMessage()).resolves.toBeNull();
    });

    test('a tap on one of ours that started the app goes to the tap listeners, once', async () => {
      const lib = fakeLibrary({ last: tapped(ours('notification'), 9) });
      const center = new NotificationCenter(lib.calls, channel);
      const taps = jest.fn();
      center.onTap(taps);
      await expect(center.launchMessage()).resolves.toBeNull();
      await flush();
      center.onTap(taps);
      await flush();
      expect(taps.mock.calls).toEqual([['notification']]);
    });

    test('a failed read of the launch message rejects', async () => {
      const lib = fakeLibrary();
      lib.calls.getLastNotificationResponseAsync = async () => {
        throw new Error('not available');
      };
      const center = new NotificationCenter(lib.calls, channel);
      center.onTap(() => {});
      await expect(center.launchMessage()).rejects.toThrow('not available');
    });
  });
});

describe('pushMessageOf', () => {
  test.each([
    [
      'a message with a notification part',
      remote({ page: 'notification' }, { title: 'تازه', body: 'درس' }),
      { data: { page: 'notification' }, notification: { title: 'تازه', body: 'درس' } },
    ],
    [
      'a data message whose content the library built from its data',
      remote({ page: 'package-end', title: 'پایان بسته' }),
      { data: { page: 'package-end', title: 'پایان بسته' }, notification: null },
    ],
    [
      'a notification part without a body',
      remote({}, { title: 'فقط عنوان', body: null }),
      { data: {}, notification: { title: 'فقط عنوان', body: null } },
    ],
    [
      'data values that are not texts',
      {
        identifier: 'x',
        content: { title: null, body: null, data: {} },
        trigger: {
          type: 'push',
          remoteMessage: { data: { n: 3, ok: true, o: { a: 1 }, s: 'x' }, notification: null },
        },
      } as unknown as NotificationRequest,
      { data: { n: '3', ok: 'true', s: 'x' }, notification: null },
    ],
    [
      'a message without the sender message (iOS)',
      {
        identifier: 'apns',
        content: { title: 'عنوان', body: 'متن', data: { page: 'notification' } },
        trigger: { type: 'push', payload: {} },
      } as unknown as NotificationRequest,
      { data: { page: 'notification' }, notification: { title: 'عنوان', body: 'متن' } },
    ],
  ])('%s', (_, request, expected) => {
    expect(pushMessageOf(request)).toEqual(expected);
  });
});
