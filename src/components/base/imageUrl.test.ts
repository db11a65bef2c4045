/*
 * Checks that relative picture paths are joined to the configured image host with the slash in the
 * right place.
 */
import { IMAGE_URL } from '@/config';
import { imageUrl, teamLogoUrl } from './imageUrl';

describe('picture addresses', () => {
  it.each([
    ['a poster', imageUrl('posters/dune.jpg'), `${IMAGE_URL}/posters/dune.jpg`],
    ['an avatar', imageUrl('avatars/7/me.png'), `${IMAGE_URL}/avatars/7/me.png`],
    ['a path with a query', imageUrl('slides/a.webp?v=2'), `${IMAGE_URL}/slides/a.webp?v=2`],
    ['a team logo', teamLogoUrl('/teams/ararat.png'), `${IMAGE_URL}/images/teams/ararat.png`],
  ])('builds %s from the image host and the relative path', (_case, built, expected) => {
    expect(built).toBe(expected);
  });

  // Once the host is followed by a slash, a double slash or an @ is plain path text and cannot
  // start a new host.
  it('never lets a path change the host', () => {
    expect(new URL(imageUrl('//elsewhere.example/x.png')).host).toBe(new URL(IMAGE_URL).host);
    expect(new URL(teamLogoUrl('@elsewhere.example/x.png')).host).toBe(new URL(IMAGE_URL).host);
  });
});
