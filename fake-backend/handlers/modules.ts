import { http, HttpResponse } from 'msw';
import { learningSeed, mainFilters, modules, subFilters } from '../fixtures/learning';
import { memberData } from '../fixtures/memberData';
import type { FakeMember } from '../fixtures/members';
import { api } from '../support';
import { asMember, idParam, notFound } from './memberRoutes';

const marksOf = (member: FakeMember) => memberData(member, 'learning', learningSeed);
const modulesOf = (subfilterId: number) => modules.filter((module) => module.subfilter_id === subfilterId);
const knownSubFilter = (id: number) => subFilters.some((filter) => filter.id === id);

export const handlers = [
  http.get(
    api('modules/recent/'),
    asMember(() => HttpResponse.json([...modules].sort((a, b) => b.created.localeCompare(a.created)))),
  ),
  http.get(
    api('modules/favourites/'),
    asMember(({ member }) => {
      const { favourites } = marksOf(member);
      return HttpResponse.json(modules.filter((module) => favourites.includes(module.id)));
    }),
  ),
  http.get(
    api('modules/uncompleted/'),
    asMember(({ member }) => {
      const { completed } = marksOf(member);
      return HttpResponse.json(modules.filter((module) => !completed.includes(module.id)));
    }),
  ),
  http.get(
    api('modules/category/:id/'),
    asMember(({ params }) => {
      const id = idParam(params, 'id');
      return knownSubFilter(id) ? HttpResponse.json(modulesOf(id)) : notFound();
    }),
  ),
  http.get(
    api('modules/other-related-videos/'),
    asMember(({ url }) => {
      const id = Number(url.searchParams.get('subfilter_id'));
      return knownSubFilter(id) ? HttpResponse.json(modulesOf(id)) : notFound();
    }),
  ),
  http.get(
    api('modules/module/:id/'),
    asMember(({ params }) => {
      const found = modules.find((module) => module.id === idParam(params, 'id'));
      return found ? HttpResponse.json(found) : notFound();
    }),
  ),
  http.get(
    api('modules/next/'),
    asMember(({ url }) => {
      const current = modules.find((module) => module.id === Number(url.searchParams.get('module_id')));
      if (!current) return notFound();
      const siblings = modulesOf(current.subfilter_id);
      const next = siblings[siblings.indexOf(current) + 1];
      return next ? HttpResponse.json(next) : notFound();
    }),
  ),
  http.get(
    api('weeks/main-filters/'),
    asMember(() => HttpResponse.json(mainFilters)),
  ),
  http.get(
    api('weeks/sub-filters/:id/'),
    asMember(({ params }) => {
      const id = idParam(params, 'id');
      if (!mainFilters.some((filter) => filter.id === id)) return notFound();
      return HttpResponse.json(subFilters.filter((filter) => filter.main_filter_id === id));
    }),
  ),
];
