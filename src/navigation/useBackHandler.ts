import { useContext, useEffect } from 'react';
import { PageEntryContext } from './NavigatorContext';
import { setBackHandler, type BackHandler } from './PageStack';

/**
 * Lets the page take system back requests while it is the top page: the handler returns true
 * to keep the request (the page stays), false to let the page close.
 */
export function useBackHandler(handler: BackHandler): void {
  const entry = useContext(PageEntryContext);
  useEffect(() => {
    if (entry === null) return;
    setBackHandler(entry, handler);
    return () => setBackHandler(entry, null);
  }, [entry, handler]);
}
