import { EpgByChannelDocument } from '../generated/graphql';

export const EPG_BY_Channel = EpgByChannelDocument;
