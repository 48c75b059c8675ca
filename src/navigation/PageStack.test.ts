/*
 * Tests the stack's own bookkeeping over a driver that is just an array, so the pages drawn and
 * the pages tracked can be compared. Back requests go through maybeBack, which asks the handlers,
 * or through back, which does not. The promise from each push shows when its page has left, and
 * the shell tests pass a false answer on to see whether the app exits.
 */
import { describe, expect, it, vi } from 'vitest';
import { documentTitle } from './documentTitle';
import { PageStack, addBackHandler, setPageTitle, type StackDriver } from './PageStack';
import { handleShellBack } from './shellBack';

/**
 * Changes the array at once, so the result can be read right after a call. The values the promises
 * carry differ, which does no harm because the stack does not use them.
 */
function listDriver(): StackDriver<string> & { pages: string[] } {
  const pages = ['root'];
  return {
    pages,
    push: (page) => Promise.resolve(pages.push(page)),
    pop: () => Promise.resolve(pages.pop()),
    removeIndex: (index) => Promise.resolve(pages.splice(index, 1)),
  };
}

describe('PageStack back handling', () => {
  it('asks the top page first, then pops, and leaves the root to the shell', async () => {
    const driver = listDriver();
    const stack = new PageStack(driver);
    const order: string[] = [];
    const closedA = stack.push((entry) => {
      entry.backHandler = () => {
        // Returning false lets the request through: the handler is asked, and the page is popped
        // all the same.
        order.push('A handler');
        return false;
      };
      return 'A';
    });
    const onClosed = vi.fn();
    void closedA.then(onClosed);

    expect(await stack.maybeBack()).toBe(true);
    expect(order).toEqual(['A handler']);
    expect(driver.pages).toEqual(['root']);
    await Promise.resolve();
    expect(onClosed).toHaveBeenCalled();
    // Only the root is left and it has no handler, so the request is not taken.
    expect(await stack.maybeBack()).toBe(false);
  });

  it('keeps a page whose handler takes the request', async () => {
    const driver = listDriver();
    const stack = new PageStack(driver);
    void stack.push((entry) => {
      entry.backHandler = () => true;
      return 'search';
    });
    expect(await stack.maybeBack()).toBe(true);
    expect(driver.pages).toEqual(['root', 'search']);
  });

  it('asks the handlers a page added newest first, and pops once none keeps the request', async () => {
    const driver = listDriver();
    const stack = new PageStack(driver);
    let searching = true;
    let sheetOpen = true;
    const asked: string[] = [];
    // A placeholder until push runs the builder, which it does before returning, so the real
    // removal is in place by the next line.
    let removeSheet = (): void => {};
    void stack.push((entry) => {
      // The comma notes who was asked and then answers with the flag's current value, so the test
      // can change the answer later.
      addBackHandler(entry, () => (asked.push('search'), searching));
      removeSheet = addBackHandler(entry, () => (asked.push('sheet'), sheetOpen));
      return 'page';
    });
    expect(await stack.maybeBack()).toBe(true);
    sheetOpen = false;
    expect(await stack.maybeBack()).toBe(true);
    // The first request stops at the open sheet. The second finds it closed and goes on to the
    // search, which keeps it, so the page is still there.
    expect(asked).toEqual(['sheet', 'sheet', 'search']);
    removeSheet();
    searching = false;
    asked.length = 0;
    expect(await stack.maybeBack()).toBe(true);
    expect(asked).toEqual(['search']);
    expect(driver.pages).toEqual(['root']);
  });

  it('a root page that refuses keeps the app open; one that does not lets the shell exit', async () => {
    const refusing = new PageStack(listDriver(), { backHandler: () => true });
    const exitApp = vi.fn();
    await handleShellBack({ maybeBack: () => refusing.maybeBack(), rerender: vi.fn(), exitApp });
    expect(exitApp).not.toHaveBeenCalled();

    const plain = new PageStack(listDriver());
    await handleShellBack({ maybeBack: () => plain.maybeBack(), rerender: vi.fn(), exitApp });
    // Both stacks share this mock, so one call in total means the refusing root added none.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('replace drops the page below from the history and settles its promise', async () => {
    const driver = listDriver();
    const stack = new PageStack(driver);
    const closedA = stack.push(() => 'A');
    const closedB = stack.replace(() => 'B');
    // Would never finish if replace left the promise of the dropped page open.
    await closedA;
    expect(driver.pages).toEqual(['root', 'B']);
    // The stack was root, A, B; dropping the entry at index 1 leaves the root and B.
    expect(stack.depth).toBe(2);
    await stack.back();
    await closedB;
    expect(driver.pages).toEqual(['root']);
  });

  it('the document title follows the top page, and the home page is the app itself', async () => {
    const stack = new PageStack(listDriver());
    const titles: string[] = [];
    stack.onChange(() => titles.push(documentTitle(stack.title)));
    void stack.push((entry) => {
      setPageTitle(entry, 'Surah Yasin');
      return 'yasin';
    });
    void stack.push(() => 'untitled');
    await stack.back();
    await stack.back();
    // The first push announces itself before its builder has set a title, hence the plain name,
    // and setPageTitle then announces again. The untitled page brings the plain name back, closing
    // it uncovers the titled page, and the last entry is the root.
    expect(titles).toEqual([
      'Lentara',
      'Surah Yasin – Lentara',
      'Lentara',
      'Surah Yasin – Lentara',
      'Lentara',
    ]);
  });
});
