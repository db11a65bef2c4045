import { EventListDocument } from '../generated/graphql';

export const EVENT_LIST = EventListDocument;
