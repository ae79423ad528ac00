/*
 * Feeds pairs of stack snapshots to navigationChange and compares the breadcrumb it returns. The
 * stack's length is judged first and the key of its top page second, so the cases cover growth,
 * shrinkage, a swapped top page and an unchanged stack.
 */
import { navigationChange, type StackEntry } from './navigationBreadcrumbs';

/**
 * The key defaults to the name, so pages of equal name count as the same entry unless a case
 * passes keys, as the '/gallery' case does with 'a' and 'b'.
 */
const page = (name: string, key = name): StackEntry => ({ name, key });

it.each([
  {
    name: 'a push',
    before: [page('/dashboard')],
    after: [page('/dashboard'), page('/about')],
    change: { action: 'push', from: '/dashboard', to: '/about' },
  },
  {
    name: 'a pop',
    before: [page('/dashboard'), page('/about')],
    after: [page('/dashboard')],
    change: { action: 'pop', from: '/about', to: '/dashboard' },
  },
  {
    name: 'a replace',
    before: [page('/dashboard'), page('/about')],
    after: [page('/dashboard'), page('/gallery')],
    change: { action: 'replace', from: '/about', to: '/gallery' },
  },
  {
    name: 'a push of the page already on top',
    before: [page('/gallery', 'a')],
    after: [page('/gallery', 'a'), page('/gallery', 'b')],
    change: { action: 'push', from: '/gallery', to: '/gallery' },
  },
  {
    name: 'no change',
    before: [page('/dashboard')],
    after: [page('/dashboard')],
    change: undefined,
  },
])('records $name', ({ before, after, change }) => {
  expect(navigationChange(before, after)).toEqual(change);
});
