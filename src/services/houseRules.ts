import { secureDocumentURL } from '../utils/fixedURL';
import { HttpClient } from './HttpClient';
import { queryValue } from './query';
import type { Id } from './wire';

const ABSOLUTE_WEB_ADDRESS = /^https?:\/\//i;

/**
 * The absolute address of the building's house-rules document, or '' when there
 * is none. Only a text that is a web address counts: an error page served with a
 * success status, a record or an empty body all mean there is no document to open.
 * The document may live on any host, but it is opened only over https (after the
 * viewer's own move onto https) and never with a user name or password in it.
 * Rejects with the failure value like any other call.
 */
export async function fetchHouseRulesAddress(buildingId: Id): Promise<string> {
  const body = await HttpClient.get('GetNormasConvivencia?edificioId=' + queryValue(buildingId));
  if (typeof body !== 'string') return '';
  const address = body.trim();
  return ABSOLUTE_WEB_ADDRESS.test(address) && secureDocumentURL(address) ? address : '';
}
