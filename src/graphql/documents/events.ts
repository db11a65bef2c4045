import { gql, type TypedDocumentNode } from '@apollo/client';

import type { EventListQuery, EventListQueryVariables } from '../types';

export const EVENT_LIST: TypedDocumentNode<EventListQuery, EventListQueryVariables> = gql`
  query EventList($query: EventListFilter) {
    eventList(query: $query) {
      data {
        id
        match_status
        start_date
        team1_name
        team2_name
        team_1_id
        team_2_id
        is_live
        image
        team_1_image
        sport_alias
        team_2_image
        stream_id
        notify
        region_id
      }
    }
  }
`;
