// The operations of the building-administration service, answered from the seed data, the visit
// store and the mail box: one catalogue by operation name, gathered from the files of
// `operations/`, one per kind of record.
import { ACCOUNT_OPERATIONS } from './operations/accounts.ts';
import { BUILDING_OPERATIONS } from './operations/buildings.ts';
import { CALENDAR_OPERATIONS } from './operations/calendar.ts';
import type { Operation } from './operations/context.ts';
import { DOCUMENT_OPERATIONS } from './operations/documents.ts';
import { LISTING_OPERATIONS } from './operations/listings.ts';
import { MAIL_OPERATIONS } from './operations/mail.ts';
import { QUOTA_OPERATIONS } from './operations/quotas.ts';
import { RECORD_OPERATIONS } from './operations/records.ts';
import { VISIT_OPERATIONS } from './operations/visits.ts';

export type { Context, Mail, Operation } from './operations/context.ts';
export { recordDocumentReply } from './operations/documents.ts';
export { FAILING_MAIL_SUBJECT } from './operations/mail.ts';

/** One record of every group; a name in two groups is a mistake, refused when the sandbox loads. */
export function catalogue(...groups: Record<string, Operation>[]): Record<string, Operation> {
  const operations: Record<string, Operation> = {};
  for (const group of groups) {
    for (const [name, operation] of Object.entries(group)) {
      if (Object.hasOwn(operations, name)) throw new Error(`The operation ${name} is defined twice`);
      operations[name] = operation;
    }
  }
  return operations;
}

export const OPERATIONS = catalogue(
  ACCOUNT_OPERATIONS,
  CALENDAR_OPERATIONS,
  BUILDING_OPERATIONS,
  QUOTA_OPERATIONS,
  RECORD_OPERATIONS,
  MAIL_OPERATIONS,
  VISIT_OPERATIONS,
  LISTING_OPERATIONS,
  DOCUMENT_OPERATIONS,
);
