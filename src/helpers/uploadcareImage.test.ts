/*
 * Checks how an image address grows by transformation steps and a size preview. Expected addresses
 * are put together from the same pieces in the same order, address, steps, preview, so a swapped
 * order fails.
 */
import { describe, expect, it } from 'vitest';
import { UploadcareSize } from '@/config/appConstants';
import { getUploadcareUri } from './uploadcareImage';

/**
 * The cases without a third argument need the first host label of the configured CDN to occur in
 * this address.
 */
const CDN = 'https://cdn.upload.dvk.test/0b7f5a1c-9d12-4e55-8c0a-2f6f3b9e1d44/';
/**
 * Written out again because the module keeps its own copy private; a change to the steps has to be
 * made in both places.
 */
const STEPS = '-/autorotate/yes/-/progressive/yes/-/quality/lightest/';

describe('getUploadcareUri', () => {
  it.each([
    [CDN, undefined, `${CDN}${STEPS}-/preview/1500x1500/`, 'big by default'],
    [CDN, UploadcareSize.AVATAR, `${CDN}${STEPS}-/preview/200x200/`, 'avatar'],
    [CDN, UploadcareSize.SMALL, `${CDN}${STEPS}-/preview/500x500/`, 'small'],
    [CDN, UploadcareSize.MEDIUM, `${CDN}${STEPS}-/preview/1200x1200/`, 'medium'],
    [CDN, UploadcareSize.ORIGINAL, `${CDN}${STEPS}`, 'the original size adds no preview'],
    [CDN, 'huge', `${CDN}${STEPS}`, 'an unknown size adds no preview'],
    [
      'https://images.example.test/a.jpg',
      UploadcareSize.SMALL,
      'https://images.example.test/a.jpg',
      'another host',
    ],
    ['', UploadcareSize.SMALL, '', 'no address'],
  ])('%s at %s gives %s (%s)', (uri, size, expected, _why) => {
    expect(getUploadcareUri(uri, { size })).toEqual({ uri: expected });
  });

  it('leaves every address alone when no CDN is configured', () => {
    expect(getUploadcareUri(CDN, {}, '')).toEqual({ uri: CDN });
  });
});
