import { IMAGE_URL } from '@/config';

/** Pictures named by the back end are paths relative to the image host. */
export const imageUrl = (path: string) => `${IMAGE_URL}/${path}`;

/** Team logos live under "/images"; their paths already begin with "/", so none is added. */
export const teamLogoUrl = (path: string) => `${IMAGE_URL}/images${path}`;
