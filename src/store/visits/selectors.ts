import { createSelector } from '@reduxjs/toolkit';
import type { Id } from '../../services/wire';
import { markOf } from '../keptList';
import type { RootState } from '../rootReducer';

export const getVisits = (state: RootState) => state.visits.data ?? [];

/** Compared as text: the id comes from the service as a number and from a browser address as text. */
export const getVisit = (state: RootState, visitId: Id) =>
  getVisits(state).find((visit) => String(visit.visitaCorretajeId) === String(visitId));

/** When the list on show was fetched, and for what search. */
export const getVisitsMark = (state: RootState) => markOf(state.visits, 'data');

export const getVisitStatuses = (state: RootState) => state.visits.visitStatuses;

export const getClientStatuses = (state: RootState) => state.visits.clientStatuses;

export const getPropertyCodes = (state: RootState) => state.visits.propertyCodes;

const collator = new Intl.Collator('es');

/** In alphabetical order of `descripcion` whatever order the service used; one list per stored list. */
export const getContacts = createSelector([(state: RootState) => state.visits.contacts], (contacts) =>
  [...(contacts ?? [])].sort((a, b) => collator.compare(String(a.descripcion), String(b.descripcion))),
);

/** The list as stored: nothing before the first load. */
export const getVisitsList = (state: RootState) => state.visits.data;
