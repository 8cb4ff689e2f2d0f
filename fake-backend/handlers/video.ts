/*
 * Stands in for the video player's config, the video records and their thumbnails. The config and
 * record routes look an id up in videoTitles and share one 404 answer.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { appConfig } from '@/config';
import { playerConfig, videoRecord, videoTitles } from '../fixtures/videos';
import { picture } from './pictures';

/**
 * As a type guard it lets the handlers pass params.id on as a string.
 */
const known = (id: unknown): id is string => typeof id === 'string' && id in videoTitles;
const missing = () =>
  HttpResponse.json({ error: 'The requested video could not be found.' }, { status: 404 });

// The video service, not the backend: the record read takes the service's own token.
export const handlers: RequestHandler[] = [
  http.get(`${appConfig.playerVimeo}video/:id/config`, ({ params }) =>
    known(params.id) ? HttpResponse.json(playerConfig(params.id)) : missing(),
  ),
  http.get(`${appConfig.thumbVimeo}videos/:id`, ({ request, params }) => {
    // Compared as a whole and in exact case, so "Bearer" is refused here. It runs before the id
    // lookup: a wrong token gets 401 even for an unknown video.
    if (request.headers.get('authorization') !== `bearer ${appConfig.videoApiToken}`) {
      return HttpResponse.json(
        { error: 'You must provide a valid authenticated access token.' },
        { status: 401 },
      );
    }
    return known(params.id) ? HttpResponse.json(videoRecord(params.id)) : missing();
  }),
  // The thumbnails the video records point at.
  http.get('https://i.video.dvk.test/*', () => picture('#9B80FF')),
];
