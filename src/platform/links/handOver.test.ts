/*
 * Runs both ends of the hand-over in one process: createLinksOfTabs plays the app's tab and
 * handOverLink the returning one, joined by real channels of the same name. A link is taken only
 * while a listener is present and a trip outside has been noted. The trip count is module state,
 * so it is reset before each test, and the channels opened are closed after it.
 */
import { createLinksOfTabs } from './deviceLinks.web';
import { HAND_OVER_CHANNEL, handOverLink, type Channel } from './handOver';
import { MemoryLinks } from './Links';
import { noteTripOutside, resetTripsForTests } from './outsideTrips';

// Node's BroadcastChannel joins channels of one name within the process, as a browser does
// within one site.
const channels: BroadcastChannel[] = [];
const openChannel = (): Channel => {
  const channel = new BroadcastChannel(HAND_OVER_CHANNEL);
  channels.push(channel);
  return channel as unknown as Channel;
};

const asApp = (url: string) => url.replace('http://127.0.0.1:8081/', 'zhep://');

/** The app's tab: its links, and what its listener heard. */
function appTab() {
  const heard: string[] = [];
  const links = createLinksOfTabs(new MemoryLinks(), openChannel, asApp);
  const stop = links.onLink((url) => heard.push(url));
  return { heard, stop, links };
}

/**
 * The random id ties an answer to its own offer, since handOverLink ignores a taken message with
 * another id.
 */
const offer = (link: string, waitMs = 200) =>
  handOverLink(openChannel(), link, { id: `t-${Math.random().toString(36).slice(2)}`, waitMs });

beforeEach(() => resetTripsForTests());
afterEach(() => {
  // Taking the entries out with splice leaves the list empty for the next test; an open channel
  // could keep Node running.
  for (const channel of channels.splice(0)) channel.close();
});

describe('a link handed from one tab of the app to another', () => {
  test('reaches the tab that sent the user out, which says it took it', async () => {
    const tab = appTab();
    noteTripOutside();
    await expect(offer('http://127.0.0.1:8081/purchase/success/Z-1')).resolves.toBe(true);
    expect(tab.heard).toEqual(['zhep://purchase/success/Z-1']);
    tab.stop();
  });

  test.each([
    ['no tab listens', false, false],
    ['the tab never sent the user out', true, false],
    ['the tab stopped listening', true, true],
  ])('is taken by nobody when %s', async (_name, listening, stopped) => {
    const tab = listening ? appTab() : null;
    if (!listening || stopped) resetTripsForTests();
    if (stopped) {
      // With a trip noted, only the missing listener can explain that nobody takes the link.
      noteTripOutside();
      tab!.stop();
    }
    await expect(offer('zhep://purchase/success/Z-1', 100)).resolves.toBe(false);
    expect(tab?.heard ?? []).toEqual([]);
    if (!stopped) tab?.stop();
  });

  test('a message that is not a hand-over is ignored', async () => {
    const tab = appTab();
    // The trip makes wanted() true, so the messages below can be turned away only by readMessage.
    noteTripOutside();
    const sender = openChannel();
    // The id '../x' breaks the id pattern, and the last purchase link has 24 + 600 = 624
    // characters, over the limit of 512.
    for (const message of [
      'zhep://purchase/success/Z-1',
      null,
      { kind: 'link', id: 'a', link: 42 },
      { kind: 'link', id: '../x', link: 'zhep://purchase/success/Z-1' },
      { kind: 'link', id: 'a', link: `zhep://purchase/success/${'a'.repeat(600)}` },
      { kind: 'other', id: 'a', link: 'zhep://purchase/success/Z-1' },
    ]) {
      sender.postMessage(message);
    }
    await expect(offer('zhep://purchase/failed/Z-2')).resolves.toBe(true);
    expect(tab.heard).toEqual(['zhep://purchase/failed/Z-2']);
    tab.stop();
  });

  test('two listeners in one tab share one channel, open until the last one stops', async () => {
    noteTripOutside();
    const opened = jest.fn(openChannel);
    const links = createLinksOfTabs(new MemoryLinks(), opened, asApp);
    const heard: string[] = [];
    const stopOne = links.onLink((url) => heard.push(`one ${url}`));
    const stopTwo = links.onLink((url) => heard.push(`two ${url}`));
    expect(opened).toHaveBeenCalledTimes(1);
    // One listener remains, so the channel stays open; stopTwo brings the count to 0 and closes
    // it, and the offer after that times out.
    stopOne();
    await expect(offer('zhep://purchase/success/Z-3')).resolves.toBe(true);
    stopTwo();
    await expect(offer('zhep://purchase/success/Z-4', 100)).resolves.toBe(false);
    expect(heard).toEqual(['two zhep://purchase/success/Z-3']);
  });
});
