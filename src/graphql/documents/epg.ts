import { gql, type TypedDocumentNode } from '@apollo/client';

import type { EpgByChannelQuery, EpgByChannelQueryVariables } from '../types';
import { epgFragment } from './fragments';

export const EPG_BY_Channel: TypedDocumentNode<EpgByChannelQuery, EpgByChannelQueryVariables> = gql`
  query EpgByChannel($channel: String!) {
    epgByChannel(channel: $channel) {
      data {
        ...epgFragment
      }
    }
  }
  ${epgFragment}
`;
