import type { PageNavigator } from '../navigation/NavigatorContext';

const unused = () => Promise.reject(new Error('not in this test'));

/** A navigator for a view under test: `push` as given, every other move refused. */
export function fakeNavigator(push: PageNavigator['push'] = unused): PageNavigator {
  return {
    push,
    replace: unused,
    back: () => Promise.resolve(false),
    canGoBack: () => false,
    replaceWithHome: unused,
    openFeature: unused,
    openCategory: unused,
  };
}
