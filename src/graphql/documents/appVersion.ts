import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AppVersionQuery, AppVersionQueryVariables } from '../types';

export const CURRENT_APP_VERSION: TypedDocumentNode<AppVersionQuery, AppVersionQueryVariables> =
  gql`
    query AppVersion($input: AppVersionInput) {
      appVersion(input: $input) {
        version
      }
    }
  `;
