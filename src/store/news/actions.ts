/*
 * Describes the fetch of one building's news and ties it to the slice's list and mark.
 */
import { NewController, type Id } from '../../services';
import { defineRequest } from '../screenRequest';
import { getNews, getNewsMark } from './selectors';
import { ACTIONS } from './types';
import { requestKey, UNREADABLE } from '../request';

/** An answer without its list fails like a failed call. */
export const newsRequest = defineRequest({
  actions: ACTIONS,
  // The building is the call's only subject, so asking again for the same one leaves its news on
  // show.
  key: (buildingId: Id) => requestKey(buildingId),
  query: (buildingId: Id) => ({
    context: 'NEWS',
    call: (signal: AbortSignal) => NewController.fetchNews(buildingId, { signal }),
    read: (answer) => answer?.lstNoticia ?? UNREADABLE,
    logFailures: true,
  }),
  select: getNews,
  mark: getNewsMark,
});

export const fetchNews = newsRequest.run;
