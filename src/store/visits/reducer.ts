import { createReducer } from '@reduxjs/toolkit';
import { ACTIONS, type VisitState } from './types';

const initialState: VisitState = { data: [], contacts: [], visitStatuses: [], clientStatuses: [], propertyCodes: [] };

// A list load replaces the option lists too, so the form always offers those of the last load.
export const visitReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(ACTIONS.visits.fetch, (_state, { payload }) => ({
      data: payload.data,
      contacts: payload.lstMedioContacto,
      visitStatuses: payload.LstEstado,
      clientStatuses: payload.LstCliente,
      propertyCodes: payload.LstCodigoInmueble,
    }))
    // Ids may arrive as numbers from the service and as text from a browser address.
    .addCase(ACTIONS.deleteVisitFetch, (state, { payload }) => ({
      ...state,
      data: state.data.filter((visit) => String(visit.visitaCorretajeId) !== String(payload.visitId)),
    })),
);
