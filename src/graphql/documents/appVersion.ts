import { AppVersionDocument } from '../generated/graphql';

export const CURRENT_APP_VERSION = AppVersionDocument;
