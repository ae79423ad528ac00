import { appDefinition } from '@/app/content';
import { type ActivityDefinition, type AppDefinition } from '@/app/definition/types';

import { ActivitySearch } from './ActivitySearch';

// The model's behaviour is checked on a fixed set of galleries, not on this build's own.
jest.mock('@/app/content/pictures.generated');

const GALLERIES = ['Gallery 1', 'Gallery 2', 'Gallery 3', 'Gallery 4', 'Gallery 5', 'Gallery 6'];

async function titlesFor(query: string, definition: AppDefinition = appDefinition()) {
  const hits = await new ActivitySearch(definition).search(query);
  return hits.map((hit) => hit.title);
}

/** This build's definition with the given keywords on the named activities. */
function withKeywords(keywords: Record<string, string[]>): AppDefinition {
  const definition = appDefinition();
  const activities = definition.activities.map(
    (activity) =>
      ({
        ...activity,
        settings: {
          ...activity.settings,
          keywords: keywords[activity.settings.title] ?? [],
        },
      }) as ActivityDefinition,
  );
  return { ...definition, activities };
}

describe('ActivitySearch', () => {
  it.each(['g', 'photo', 'GALLERY'])('lists the six galleries for "%s"', async (query) => {
    expect([...(await titlesFor(query))].sort()).toEqual(GALLERIES);
  });

  it.each(['zzzz', 'kayak', ''])('finds nothing for "%s"', async (query) => {
    expect(await titlesFor(query)).toEqual([]);
  });

  it('lists activities whose keywords join to the same text together, once each, in definition order', async () => {
    // Gallery 3 matches exactly as well as the "red sea coast" pair and lies between them in the
    // definition: on their own it would come second; grouped, the pair stays together before it.
    const definition = withKeywords({
      'Gallery 5': ['red', 'sea', 'coast'],
      'Gallery 2': ['red', 'sea', 'coast'],
      'Gallery 3': ['red', 'sea', 'shore'],
      'Gallery 4': ['mountain', 'snow'],
    });
    expect(await titlesFor('red sea', definition)).toEqual(['Gallery 2', 'Gallery 5', 'Gallery 3']);
  });

  it('ranks the better of two matches first, whatever the definition order', async () => {
    // Both match "moss"; Gallery 3's exact word scores better than Gallery 1's near one.
    const definition = withKeywords({
      'Gallery 1': ['mass'],
      'Gallery 3': ['moss'],
    });
    expect(await titlesFor('moss', definition)).toEqual(['Gallery 3', 'Gallery 1']);
  });

  it('finds nothing when no activity has keywords', async () => {
    expect(await titlesFor('photo', withKeywords({}))).toEqual([]);
  });
});
