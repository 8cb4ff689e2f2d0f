import { http, HttpResponse } from 'msw';
import { learningSeed, mainFilters, modules, subFilters } from '../fixtures/learning';
import { memberData } from '../fixtures/memberData';
import type { FakeMember } from '../fixtures/members';
import { api } from '../support';
import { authed, idIn, notFound } from './domainState';

const marksOf = (member: FakeMember) => memberData(member, 'learning', learningSeed);
const modulesOf = (subfilterId: number | null) =>
  modules.filter((module) => module.subfilter_id === subfilterId);
const knownSubFilter = (id: number | null) => subFilters.some((filter) => filter.id === id);

export const handlers = [
  http.get(
    api('modules/recent/'),
    authed(() => HttpResponse.json([...modules].sort((a, b) => b.created.localeCompare(a.created)))),
  ),
  http.get(
    api('modules/favourites/'),
    authed(({ member }) => {
      const { favourites } = marksOf(member);
      return HttpResponse.json(modules.filter((module) => favourites.includes(module.id)));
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
    authed(({ params }) => {
      const id = idIn(params.id);
      return knownSubFilter(id) ? HttpResponse.json(modulesOf(id)) : notFound();
    }),
  ),
  http.get(
    api('modules/other-related-videos/'),
    authed(({ query }) => {
      const id = Number(query.get('subfilter_id'));
      return knownSubFilter(id) ? HttpResponse.json(modulesOf(id)) : notFound();
    }),
  ),
  http.get(
    api('modules/module/:id/'),
    authed(({ params }) => {
      const found = modules.find((module) => module.id === idIn(params.id));
      return found ? HttpResponse.json(found) : notFound();
    }),
  ),
  http.get(
    api('modules/next/'),
    authed(({ query }) => {
      const current = modules.find((module) => module.id === Number(query.get('module_id')));
      if (!current) return notFound();
      const siblings = modulesOf(current.subfilter_id);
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
      return HttpResponse.json(subFilters.filter((filter) => filter.main_filter_id === id));
    }),
  ),
];
