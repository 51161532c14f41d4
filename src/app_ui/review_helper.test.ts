/*
 * Runs the review helper on a stand-alone platform and checks when it asks for a review and what
 * it stores. Clock, wait and preferences are all replaced, so neither the 10 seconds nor the 14
 * days pass in real time. Each case does one full request and looks only at its outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '../app_platform/preferences_store.ts';
import { REVIEW_INTERVAL, ReviewHelper, unavailableReviewService } from './review_helper.ts';

const NOW = 1_800_000_000_000;

async function request(last: number | undefined, available = true) {
  const store = new MemoryPreferencesStore();
  // Without a last time the key stays unset, as before a first request.
  if (last !== undefined) await store.setInt('last_review_request_time', last);
  const requestReview = vi.fn(() => Promise.resolve());
  const waits: number[] = [];
  const helper = await ReviewHelper.create({
    preferences: () => Promise.resolve(store),
    reviews: available
      ? { isAvailable: () => Promise.resolve(true), requestReview }
      : unavailableReviewService,
    now: () => NOW,
    // Notes the delay asked for and resolves at once.
    wait: async (ms) => {
      waits.push(ms);
    },
  });
  await helper.requestReviewAfterDelay();
  return {
    prompted: requestReview.mock.calls.length > 0,
    stored: store.getInt('last_review_request_time'),
    waits,
  };
}

describe('ReviewHelper', () => {
  // The limit is inclusive: an age of 1,209,600,000 ms equals REVIEW_INTERVAL and prompts, while
  // 1,209,599,000 ms does not.
  it.each([
    ['never asked', undefined, true],
    ['asked 14 days ago', NOW - REVIEW_INTERVAL, true],
    ['asked one second short of 14 days', NOW - REVIEW_INTERVAL + 1000, false],
  ])('%s', async (_name, last, prompted) => {
    const outcome = await request(last);
    expect(outcome.waits).toEqual([10_000]);
    expect(outcome.prompted).toBe(prompted);
    // A refused request leaves the old time in place, so the 14 days keep counting from the last
    // real one.
    expect(outcome.stored).toBe(prompted ? NOW : last);
  });

  it('stores nothing where the platform has no review (the browser)', async () => {
    // With no earlier request the interval check passes; it is isAvailable answering false that
    // ends the call before the time is stored.
    expect(await request(undefined, false)).toMatchObject({ prompted: false, stored: undefined });
  });
});
