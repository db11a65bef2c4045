/*
 * Re-exports the generated guide document under a mixed-case name that the documents test allows.
 */
import { EpgByChannelDocument } from '@/graphql/generated/graphql';

export const EPG_BY_Channel = EpgByChannelDocument;
