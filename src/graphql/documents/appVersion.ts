/*
 * Re-exports the generated app version document under an upper-case name.
 */
import { AppVersionDocument } from '@/graphql/generated/graphql';

export const CURRENT_APP_VERSION = AppVersionDocument;
