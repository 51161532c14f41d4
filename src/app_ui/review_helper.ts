import { getPlatformPreferences } from '../app_platform/platform_preferences.ts';
import type {
  PreferencesStore,
  PreferencesStoreProvider,
} from '../app_platform/preferences_store.ts';

/** The platform's in-app review. */
export interface ReviewService {
  /** Whether a review prompt can be shown now. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** Browsers have no in-app review. */
export const unavailableReviewService: ReviewService = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};

const LAST_REQUEST_KEY = 'last_review_request_time';
/** 14 days, in milliseconds. */
export const REVIEW_INTERVAL = 1_209_600_000;
const DELAY = 10_000;

export interface ReviewHelperPlatform {
  readonly preferences: PreferencesStoreProvider;
  readonly reviews: ReviewService;
  readonly now: () => number;
  readonly wait: (ms: number) => Promise<void>;
}

const browserReviewPlatform: ReviewHelperPlatform = {
  preferences: getPlatformPreferences,
  reviews: unavailableReviewService,
  now: () => Date.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

let instance: Promise<ReviewHelper> | undefined;

/** Asks for a store review now and then: at most once in 14 days, when the platform offers it. */
export class ReviewHelper {
  private constructor(
    private readonly store: PreferencesStore,
    private readonly platform: ReviewHelperPlatform,
  ) {}

  /** The one instance; made at the first call. */
  static getInstance(): Promise<ReviewHelper> {
    instance ??= ReviewHelper.create(browserReviewPlatform);
    return instance;
  }

  /** A helper of its own on the given platform (tests). */
  static async create(platform: ReviewHelperPlatform): Promise<ReviewHelper> {
    return new ReviewHelper(await platform.preferences(), platform);
  }

  /**
   * Waits 10 seconds, then, when the last request is 14 days old or more and the platform can
   * show a prompt, stores the time and asks for it. An unavailable service stores nothing.
   */
  async requestReviewAfterDelay(): Promise<void> {
    await this.platform.wait(DELAY);
    if (!this.canRequestReview()) return;
    if (!(await this.platform.reviews.isAvailable())) return;
    await this.store.setInt(LAST_REQUEST_KEY, this.platform.now());
    await this.platform.reviews.requestReview();
  }

  private canRequestReview(): boolean {
    const last = this.store.getInt(LAST_REQUEST_KEY);
    return last === undefined || this.platform.now() - last >= REVIEW_INTERVAL;
  }
}
