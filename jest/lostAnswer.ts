// Client time-outs for tests that lose an answer on purpose. On a loaded machine (many jest workers, a
// cold transform cache) a plain round trip to the in-process servers can take several hundred ms, so the
// short time-out leaves room for every other call of the test, and the lost answer comes well after it.

/** The client's time-out while a test loses an answer. */
export const SHORT_TIMEOUT = 1500;

/** A fake's `delay` or `lateAnswer` that outlasts SHORT_TIMEOUT on any machine. */
export const PAST_TIMEOUT = SHORT_TIMEOUT + 2500;
