/*
 * Runs `untilSettled` against real work: answers from a local HTTP server and animation frames.
 * The tests start that work without awaiting it, so only the helper's waiting can make the later
 * expectations hold.
 */
import http from 'http';
import type {AddressInfo} from 'net';
import {untilSettled} from './settle';

describe('untilSettled', () => {
  let server: http.Server;
  let origin = '';
  beforeAll(async () => {
    // Answers after the delay its path names.
    server = http.createServer((req, res) => {
      // `/150` answers after 150 ms; a path without a number answers after 0.
      setTimeout(() => res.end('done'), Number(req.url?.slice(1)) || 0);
    });
    // Port 0 lets the system pick a free one, known only once the server listens.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));

  test('waits for a slow answer, and for the call its handling sends in turn', async () => {
    const seen: string[] = [];
    fetch(`${origin}/150`)
      .then(res => res.text())
      .then(text => {
        seen.push(text);
        // Sent after the first body was read, when no call may be open for a moment; the helper's
        // pause and second look catch it.
        return fetch(`${origin}/100`).then(res => res.text());
      })
      .then(text => seen.push(`then ${text}`));
    await untilSettled();
    expect(seen).toEqual(['done', 'then done']);
  });

  test('waits for an animation to stop asking for frames', async () => {
    let frames = 0;
    const next = () => {
      frames += 1;
      if (frames < 20) {
        requestAnimationFrame(next);
      }
    };
    requestAnimationFrame(next);
    await untilSettled();
    expect(frames).toBe(20);
  });

  test('a cancelled frame is not waited for', async () => {
    // Cancelling takes the frame off the pending set, leaving just the 60 ms pause, well under the
    // limit below.
    cancelAnimationFrame(requestAnimationFrame(() => {}));
    const started = performance.now();
    await untilSettled();
    expect(performance.now() - started).toBeLessThan(1000);
  });

  test('says what still runs when it never ends', async () => {
    let running = true;
    const spin = () => running && requestAnimationFrame(spin);
    requestAnimationFrame(spin);
    // Each frame leaves the set before it asks for the next, so one is pending at the time-out.
    await expect(untilSettled(200)).rejects.toThrow(
      /still busy after 200 ms: 0 call\(s\) unanswered, 1 frame\(s\) asked/,
    );
    // Ends the loop, so the last frame runs out within this test.
    running = false;
    await untilSettled();
  });
});
