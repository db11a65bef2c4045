/*
 * Re-exports the generated event list document, unchanged, in upper case.
 */
import { EventListDocument } from '@/graphql/generated/graphql';

export const EVENT_LIST = EventListDocument;
