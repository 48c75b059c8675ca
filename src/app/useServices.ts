import { useContext } from 'react';
import { ServicesContext } from './ServicesContext';
import type { Services } from './services';

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('useServices outside ServicesProvider');
  return services;
}
