/*
 * Serves the video library: listings, search, favourites, completion marks and the filter tree
 * above them. The catalogue of modules and filters is shared and stays as it is, while a member's
 * favourites and completed ids come from `marksOf` and are changed in place. Later reads see those
 * changes because `memberData` is expected to hand back the same object for the same member.
 * Writes turn their form into a module through `moduleOfForm` before touching the marks, and
 * listings wrap modules with `entryOf` so the completed flag is worked out at read time.
 */
import { http, HttpResponse } from 'msw';
import { learningSeed, mainFilters, modules, subFilters, type FakeModule } from '../fixtures/learning';
import { memberData } from '../fixtures/memberData';
import type { FakeMember } from '../fixtures/members';
import { api } from '../support';
import { picture } from './pictures';
import { authed, badRequest, formOf, idIn, nextId, noContent, notFound } from './domainState';

const marksOf = (member: FakeMember) => memberData(member, 'learning', learningSeed);
/**
 * Keeps catalogue order, which the `modules/next/` route depends on to decide what follows a
 * video.
 */
const modulesOf = (subfilterId: number | null) =>
  modules.filter((module) => module.sub_filter.id === subfilterId);
const knownSubFilter = (id: number | null) => subFilters.some((filter) => filter.id === id);
const moduleById = (id: number | null) => modules.find((module) => module.id === id);

/** A video as the member's lists carry it: the module and whether the member completed it. */
const entryOf = (member: FakeMember, module: FakeModule) => ({
  module,
  completed: marksOf(member).completed.includes(module.id),
});

/** The `module` form field of a write: a known module's id, else the refusal to send back. */
async function moduleOfForm(request: Request): Promise<FakeModule | Response> {
  const id = idIn((await formOf(request)).module);
  // A null id is reported as a missing field, while an id that matches no module gets the "Invalid
  // pk" text, so a client can tell the two apart.
  if (id === null) return badRequest({ module: ['This field is required.'] });
  return moduleById(id) ?? badRequest({ module: [`Invalid pk "${id}" - object does not exist.`] });
}

/**
 * The recent list sorts a spread copy: `sort` works in place, and sorting the shared catalogue
 * would change the order that `modules/next/` walks. Comparing `b` with `a` puts the greatest
 * `created` text first.
 */
export const handlers = [
  http.get(
    api('modules/recent/'),
    authed(({ member }) =>
      HttpResponse.json(
        [...modules]
          .sort((a, b) => b.created.localeCompare(a.created))
          .map((module) => entryOf(member, module)),
      ),
    ),
  ),
  http.get(
    api('modules/favourites/'),
    authed(({ member }) =>
      HttpResponse.json(
        marksOf(member).favourites.flatMap(({ id, module }) => {
          const found = moduleById(module);
          // `id` is the favourite record's own id, not the module's. A favourite whose module is
          // not in the catalogue yields an empty array, which `flatMap` drops from the answer.
          return found ? [{ id, ...entryOf(member, found) }] : [];
        }),
      ),
    ),
  ),
  http.post(
    api('modules/favourites/'),
    authed(async ({ request, member }) => {
      const module = await moduleOfForm(request);
      // The helper returns either a module or a ready refusal; the class check tells them apart
      // and narrows the type for the lines below.
      if (module instanceof Response) return module;
      const { favourites } = marksOf(member);
      const held = favourites.find((each) => each.module === module.id);
      if (held) return badRequest({ non_field_errors: ['The module is already a favourite.'] });
      const entry = { id: nextId(), module: module.id };
      favourites.push(entry);
      return HttpResponse.json(entry, { status: 201 });
    }),
  ),
  http.delete(
    api('modules/favourites/:id/'),
    authed(({ params, member }) => {
      // The path names the module, as the app sends it.
      const { favourites } = marksOf(member);
      const at = favourites.findIndex((each) => each.module === idIn(params.id));
      // Must come before the splice: with -1, `splice(-1, 1)` would remove the member's last
      // favourite.
      if (at < 0) return notFound();
      favourites.splice(at, 1);
      return noContent();
    }),
  ),
  http.post(
    api('modules/enrolled/'),
    authed(async ({ request, member }) => {
      const module = await moduleOfForm(request);
      if (module instanceof Response) return module;
      const { completed } = marksOf(member);
      // Completing a video twice stores its id once, yet both posts answer 201. The id in the
      // answer is newly drawn and is not kept with the marks.
      if (!completed.includes(module.id)) completed.push(module.id);
      return HttpResponse.json({ id: nextId(), module: module.id }, { status: 201 });
    }),
  ),
  http.get(
    api('modules/uncompleted/'),
    authed(({ member }) => {
      const { completed } = marksOf(member);
      return HttpResponse.json(modules.filter((module) => !completed.includes(module.id)));
    }),
  ),
  http.get(
    api('modules/category/:id/'),
    authed(({ params, member }) => {
      const id = idIn(params.id);
      // An unknown sub-filter is a 404, whereas a known one without videos goes on to answer an
      // empty list.
      if (!knownSubFilter(id)) return notFound();
      return HttpResponse.json(modulesOf(id).map((module) => entryOf(member, module)));
    }),
  ),
  http.get(
    api('modules/other-related-videos/'),
    authed(({ query, member }) => {
      const id = idIn(query.get('subfilter_id'));
      if (!knownSubFilter(id)) return notFound();
      return HttpResponse.json(modulesOf(id).map((module) => entryOf(member, module)));
    }),
  ),
  http.get(
    api('modules/module/'),
    authed(({ query }) => {
      // A missing or blank search becomes the empty text, which every string includes, so the
      // whole catalogue is returned.
      const search = (query.get('search') ?? '').trim().toLowerCase();
      const found = modules.filter((module) =>
        `${module.name} ${module.description}`.toLowerCase().includes(search),
      );
      return HttpResponse.json(found.map(({ id, name }) => ({ id, name })));
    }),
  ),
  http.get(
    api('modules/module/:id/'),
    authed(({ params, member }) => {
      const found = moduleById(idIn(params.id));
      if (!found) return notFound();
      const { favourites, completed } = marksOf(member);
      return HttpResponse.json({
        module: found,
        favourite: favourites.some((each) => each.module === found.id),
        module_enrolled: completed.includes(found.id),
      });
    }),
  ),
  http.get(
    api('modules/next/'),
    authed(({ query }) => {
      const current = moduleById(idIn(query.get('module_id')));
      if (!current) return notFound();
      const siblings = modulesOf(current.sub_filter.id);
      // `indexOf` works by identity, since `modulesOf` filters the same objects `moduleById`
      // finds. For the last of three siblings the index is 2, `siblings[3]` is undefined, and the
      // answer is a 404.
      const next = siblings[siblings.indexOf(current) + 1];
      return next ? HttpResponse.json(next) : notFound();
    }),
  ),
  http.get(
    api('weeks/main-filters/'),
    authed(() => HttpResponse.json(mainFilters)),
  ),
  http.get(
    api('weeks/sub-filters/:id/'),
    authed(({ params }) => {
      const id = idIn(params.id);
      if (!mainFilters.some((filter) => filter.id === id)) return notFound();
      return HttpResponse.json(
        subFilters.filter((filter) => filter.main_filter_id === id).map(({ id, name }) => ({ id, name })),
      );
    }),
  ),
  // The category pictures.
  http.get('https://cdn.upload.dvk.test/learn/*', () => picture('#634DE2')),
];
