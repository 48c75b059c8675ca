import { useContext, useEffect } from 'react';
import { PageEntryContext } from './NavigatorContext';
import { addBackHandler, type BackHandler } from './PageStack';

/**
 * Lets the page take system back requests while it is the top page: the handler returns true
 * to keep the request (the page stays), false to pass it on (to an earlier handler of the page,
 * then to the stack, which closes the page).
 */
export function useBackHandler(handler: BackHandler): void {
  const entry = useContext(PageEntryContext);
  useEffect(() => {
    if (entry === null) return;
    return addBackHandler(entry, handler);
  }, [entry, handler]);
}
