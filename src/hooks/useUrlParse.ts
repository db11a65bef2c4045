import { useMemo } from 'react';

import { urlParse, type ParsedLink } from '@/navigation/deepLinks';

/** The path and query values of a link, read the way the app follows links. */
export const useUrlParse = (url: string): ParsedLink => useMemo(() => urlParse(url), [url]);
