/*
 * Hands components the navigator from context and throws without one, so callers need no null
 * check.
 */
import { useContext } from 'react';
import { NavigatorContext, type PageNavigator } from './NavigatorContext';

export function useNavigator(): PageNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator outside AppShell');
  return navigator;
}
