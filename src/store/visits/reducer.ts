import { createReducer } from '@reduxjs/toolkit';
import { onKeptRequest } from '../keptList';
import { fetchMarkOf } from '../request';
import { ACTIONS, type VisitState } from './types';

const initialState: VisitState = { data: [], contacts: [], visitStatuses: [], clientStatuses: [], propertyCodes: [] };

// A list load replaces the option lists too, so the form always offers those of the last load. A new
// load keeps the list on show (a pull-down refreshes it in place); a failed one leaves it, with its time.
export const visitReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(ACTIONS.visits.request, (state, action) => onKeptRequest(state, 'data', action, { stays: true }))
    .addCase(ACTIONS.visits.fetch, (_state, action) => {
      const { payload } = action;
      const mark = fetchMarkOf(action);
      return {
        data: payload.data,
        contacts: payload.lstMedioContacto,
        visitStatuses: payload.LstEstado,
        clientStatuses: payload.LstCliente,
        propertyCodes: payload.LstCodigoInmueble,
        ...(mark ? { fetched: { data: mark } } : {}),
      };
    })
    // Ids may arrive as numbers from the service and as text from a browser address.
    .addCase(ACTIONS.deleteVisitFetch, (state, { payload }) => ({
      ...state,
      data: state.data.filter((visit) => String(visit.visitaCorretajeId) !== String(payload.visitId)),
    })),
);
