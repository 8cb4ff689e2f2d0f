import { HttpResponse } from 'msw';

/** A plain picture in place of an outside image, so the demo draws without any network. */
export function picture(colour: string): Response {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<rect width="640" height="360" fill="${colour}"/></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}
