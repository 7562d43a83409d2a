/*
 * Checks how links are queued, delivered and logged, with an RxJS Subject standing in for the
 * platform's stream. A link with no listener waits in the service, and a delivery runs in a
 * microtask, so the tests subscribe, settle and only then look at what was received.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../repositories/databases/testing';
import type { IncomingLinkEvent } from '../../platform/incoming_links';
import { AppLinkService } from './app_link_service';

let logs: ReturnType<typeof captureLogs> | undefined;
afterEach(() => logs?.detach());

/**
 * Resolves in a later timer task, after the queued microtasks, so a delivery scheduled before the
 * call has run by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  // Capturing starts before the service is built, so its constructor's log lines are included too.
  logs = captureLogs();
  const platform = new Subject<IncomingLinkEvent>();
  const service = new AppLinkService(platform);
  return { platform, service, lines: () => logs!.lines().filter((line) => line.includes('[AppLinkService]')) };
}

describe('AppLinkService', () => {
  it('queues links that arrive before anyone listens and hands them over in order, once', async () => {
    const { platform, service, lines } = setUp();
    platform.next('https://pellora.example/decisions/1');
    service.addAppLink('/tmp/a.pldx');
    platform.next('https://pellora.example/decisions/2');
    const received: string[] = [];
    service.addListener((link) => received.push(link));
    expect(received).toEqual([]); // after the current step
    await settle();
    expect(received).toEqual(['https://pellora.example/decisions/1', '/tmp/a.pldx', 'https://pellora.example/decisions/2']);
    expect(lines()).toContain('[INFO] [AppLinkService] Processing pending app links: 3');
    const other: string[] = [];
    // The queue was emptied for the first listener, so a later one gets none of the three links.
    service.addListener((link) => other.push(link));
    await settle();
    expect(other).toEqual([]);
  });

  it('passes a link straight through while a listener is there, without queueing it', async () => {
    const { service, lines } = setUp();
    const received: string[] = [];
    service.addListener((link) => received.push(link));
    service.addAppLink('https://a.example/x');
    await settle();
    expect(received).toEqual(['https://a.example/x']);
    expect(lines().some((line) => line.includes('Queue app link'))).toBe(false);
  });

  it('queues again after the listener cancels; a listener that leaves before delivery loses nothing', async () => {
    const { service } = setUp();
    service.addAppLink('first');
    // Subscribed and cancelled within one step (as a screen mounted twice in a row is).
    service.addListener(() => expect.unreachable()).cancel();
    const received: string[] = [];
    // The delivery scheduled for the cancelled listener has not run yet and looks up the listeners
    // only when it does, so 'first' goes to this one.
    const subscription = service.addListener((link) => received.push(link));
    await settle();
    subscription.cancel();
    service.addAppLink('second');
    await settle();
    expect(received).toEqual(['first']);
    service.addListener((link) => received.push(link));
    await settle();
    expect(received).toEqual(['first', 'second']);
  });

  it('logs an absent link and a failed delivery, and the stream goes on', async () => {
    const { platform, service, lines } = setUp();
    platform.next(undefined);
    // The Error comes as an ordinary value through next(); platform.error() would end the Subject,
    // and 'later' would never arrive.
    platform.next(new Error('boom'));
    platform.next('later');
    const received: string[] = [];
    service.addListener((link) => received.push(link));
    await settle();
    expect(received).toEqual(['later']);
    expect(lines()).toEqual(
      expect.arrayContaining([
        '[WARNING] [AppLinkService] Received null app link',
        '[SEVERE] [AppLinkService] Error in app links stream: Error: boom',
      ]),
    );
  });
});
