import type Fuse from 'fuse.js';
import { type IFuseOptions } from 'fuse.js';

import { type ActivitySettings, type AppDefinition } from '@/app/definition/types';
import { lazyModule } from '@/platform/lazyModule';

/** An activity whose search keywords matched the query. */
export type SearchHit = ActivitySettings;

/** Where a screen's search finds its hits. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchHit[]>;
}

/**
 * Bitap matching over whole keyword texts: case-insensitive, threshold 0.6 from location 0 within a
 * distance of 100, best score first. Field-length normalisation is off so the order follows the
 * Bitap score alone.
 */
export const KEYWORD_MATCH_OPTIONS: IFuseOptions<string> = Object.freeze({
  isCaseSensitive: false,
  threshold: 0.6,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
  findAllMatches: false,
  includeScore: true,
  includeMatches: true,
  shouldSort: true,
  ignoreFieldNorm: true,
});

interface KeywordGroup {
  readonly text: string;
  readonly activities: ActivitySettings[];
}

/** Searchable activities grouped by their joined keyword text, groups in first-seen order. */
export function keywordGroups(definition: AppDefinition): KeywordGroup[] {
  const groups = new Map<string, KeywordGroup>();
  for (const { settings } of definition.activities) {
    if (settings.keywords.length === 0) continue;
    const text = settings.keywords.join(' ');
    const group = groups.get(text);
    if (group === undefined) groups.set(text, { text, activities: [settings] });
    else group.activities.push(settings);
  }
  return [...groups.values()];
}

/**
 * Searches the app's activities by their keywords. The groups and the matcher come from the
 * immutable definition alone, so they are built on the first search and serve every later one;
 * nothing of a search is kept for the next.
 */
export class ActivitySearch implements SearchSource {
  private index: Promise<KeywordIndex> | undefined;

  constructor(private readonly definition: AppDefinition) {}

  async search(query: string): Promise<readonly SearchHit[]> {
    if (query === '') return [];
    const { groups, matcher } = await this.keywordIndex();
    if (groups.length === 0) return [];

    const hits = new Set<SearchHit>();
    for (const result of matcher.search(query)) {
      for (const activity of groups[result.refIndex].activities) hits.add(activity);
    }
    return [...hits];
  }

  private keywordIndex(): Promise<KeywordIndex> {
    this.index ??= keywordIndexOf(this.definition);
    // A matcher that could not load (its chunk failed) is fetched again by the next search.
    this.index.catch(() => {
      this.index = undefined;
    });
    return this.index;
  }
}

interface KeywordIndex {
  readonly groups: readonly KeywordGroup[];
  readonly matcher: Fuse<string>;
}

/** The matcher's code is its own chunk: the first screen does not need it. */
export const SEARCH_MATCHER_CODE = lazyModule(() => import('fuse.js'));

async function keywordIndexOf(definition: AppDefinition): Promise<KeywordIndex> {
  const { default: Fuse } = await SEARCH_MATCHER_CODE.load();
  const groups = keywordGroups(definition);
  return {
    groups,
    matcher: new Fuse(
      groups.map((group) => group.text),
      KEYWORD_MATCH_OPTIONS,
    ),
  };
}
