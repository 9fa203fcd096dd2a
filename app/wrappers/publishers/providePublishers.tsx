/*
 * Gives a wrapped component publisherIds and publishers as props, read through usePublishers.
 */
import { providePropsFromHook } from '../stage/provideFromHook';
import { usePublishers } from './usePublishers';

export const providePublishers = providePropsFromHook({ useProps: usePublishers, wrapper: 'providePublishers' });
