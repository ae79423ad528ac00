import { createStore, type StoreApi } from 'zustand/vanilla';

import { type GalleryPicture } from '@/app/definition/types';
import { type ContentSource } from '@/gallery/content/ContentSource';
import { isNetworkFailure, isSocketFailure } from '@/gallery/content/fetchFailures';
import { isInternetReachable, type Unsubscribe, watchConnectivity } from '@/platform/connectivity';

import {
  EMPTY_MESSAGE,
  EMPTY_TITLE,
  ERROR_MESSAGE,
  ERROR_TITLE,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
} from './galleryMessages';
import {
  galleryConnectionRestored,
  galleryInitial,
  galleryLoaded,
  galleryLoading,
  galleryMessage,
  galleryRefreshFailed,
  galleryRefreshing,
  type GalleryState,
  picturesOfState,
} from './galleryStates';
import { pageSizeFor, type ScreenSize } from './pageSize';

/**
 * Fetches a gallery's pictures and publishes the states its grid draws. Every emission is a new
 * state object, so listeners see each one, also when it equals the one before. Calls are not
 * serialised: overlapping loads and refreshes emit their states as their steps complete.
 */
export class GalleryStateHolder {
  readonly store: StoreApi<GalleryState> = createStore<GalleryState>()(() => galleryInitial());

  /** The list of the last successful fetch. */
  private pictures: readonly GalleryPicture[] = [];
  private meta: unknown = undefined;
  // Paging state for a source that pages; the built-in source answers with every picture at once.
  private pageSize = 0;
  private offset = 0;
  private hasMore = true;
  private connectivityWatch: Unsubscribe | undefined;
  private disposed = false;

  constructor(
    private readonly source: ContentSource,
    private readonly columnCount = 3,
  ) {}

  get state(): GalleryState {
    return this.store.getState();
  }

  get paging(): { readonly pageSize: number; readonly offset: number; readonly hasMore: boolean } {
    return { pageSize: this.pageSize, offset: this.offset, hasMore: this.hasMore };
  }

  get lastMeta(): unknown {
    return this.meta;
  }

  /** Loads from scratch for a screen of `screenSize`; never fails towards the caller. */
  async load(screenSize: ScreenSize): Promise<void> {
    this.emit(galleryLoading());
    try {
      this.pageSize = pageSizeFor(screenSize, this.columnCount);
      await this.fetch();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(galleryMessage(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        console.log(String(error));
        this.emit(galleryMessage(ERROR_TITLE, ERROR_MESSAGE));
      }
    }
  }

  /** Fetches again over the shown pictures; completes when the fetch has ended. */
  async refresh(): Promise<void> {
    this.emit(galleryRefreshing(this.pictures));
    try {
      await this.fetch();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(galleryRefreshFailed(this.pictures, NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
        this.startConnectivityWatch();
      } else {
        console.log(String(error));
        this.emit(galleryRefreshFailed(this.pictures, ERROR_TITLE, ERROR_MESSAGE));
      }
    }
  }

  /** The built-in source has no further pages. */
  async loadMore(): Promise<void> {}

  /** Ends the holder with its screen: a running connectivity watch is cancelled. */
  dispose(): void {
    this.disposed = true;
    this.stopConnectivityWatch();
  }

  private async fetch(): Promise<void> {
    this.offset = 0;
    this.hasMore = true;
    const response = await this.source.fetch();
    this.pictures = response.data;
    this.meta = response.meta;
    this.emit(
      this.pictures.length === 0
        ? galleryMessage(EMPTY_TITLE, EMPTY_MESSAGE)
        : galleryLoaded(this.pictures),
    );
  }

  private emit(state: GalleryState): void {
    this.store.setState(state, true);
  }

  private startConnectivityWatch(): void {
    this.stopConnectivityWatch();
    if (this.disposed) return;
    const watch = watchConnectivity((kind) => {
      if (kind === 'none') return;
      // A lookup failure that is not a socket failure is left to the unhandled-failure path.
      void this.announceIfOnline(watch);
    });
    this.connectivityWatch = watch;
  }

  private async announceIfOnline(watch: Unsubscribe): Promise<void> {
    let online: boolean;
    try {
      online = await isInternetReachable();
    } catch (error) {
      if (isSocketFailure(error)) return;
      throw error;
    }
    // A watch that was cancelled or replaced while the lookup ran announces nothing.
    if (!online || this.connectivityWatch !== watch) return;
    this.stopConnectivityWatch();
    this.emit(galleryConnectionRestored(picturesOfState(this.state)));
  }

  private stopConnectivityWatch(): void {
    this.connectivityWatch?.();
    this.connectivityWatch = undefined;
  }
}
