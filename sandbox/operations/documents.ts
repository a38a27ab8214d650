// The documents the service renders as PDF, and the files that records point at.
import * as documents from '../documents.ts';
import { RequestError, type Reply, pdf } from '../http.ts';
import { type DocumentLayout, renderPdf } from '../pdf.ts';
import { optionalYear, requiredId } from '../query.ts';
import type { Operation } from './context.ts';

/**
 * Waits for the whole PDF before building the reply, so a rendering failure rejects the promise
 * and no partial document is sent.
 */
const renderDocument = async (layout: DocumentLayout, name: string): Promise<Reply> =>
  pdf(await renderPdf(layout), `${name}.pdf`);

/**
 * Handlers keyed by operation name; each reads its parameters before rendering. They are not async
 * functions, so an error thrown while reading a parameter or building the layout is raised
 * directly, while a rendering error arrives as a rejected promise. Callers must handle both.
 */
export const DOCUMENT_OPERATIONS: Record<string, Operation> = {
  GetIngresosGastos: {
    method: 'GET',
    handle: ({ query }) => {
      const buildingId = requiredId(query, 'edificioId');
      const periodId = requiredId(query, 'unidadTiempoId');
      // The ids go into the file name, so building 3 and period 120 give
      // "ingresos-gastos-3-120.pdf".
      return renderDocument(
        documents.incomesAndExpenses(buildingId, periodId),
        `ingresos-gastos-${buildingId}-${periodId}`,
      );
    },
  },

  GetReciboPorId: {
    method: 'GET',
    handle: ({ query }) => {
      const apartmentId = requiredId(query, 'departamentoId');
      const periodId = requiredId(query, 'unidadTiempoId');
      return renderDocument(documents.receipt(apartmentId, periodId), `recibo-${apartmentId}-${periodId}`);
    },
  },

  GetCronograma: {
    method: 'GET',
    handle: ({ query }) => {
      const buildingId = requiredId(query, 'edificioId');
      const year = optionalYear(query, 'anio');
      // A null year is refused before the layout is built, so it reaches neither the schedule nor
      // the file name.
      if (year === null) throw new RequestError(400, 'El parámetro anio no puede estar vacío.');
      return renderDocument(documents.schedule(buildingId, year), `cronograma-${buildingId}-${year}`);
    },
  },

  GetCuadroMorosidad: {
    method: 'GET',
    handle: ({ query }) => {
      const buildingId = requiredId(query, 'edificioId');
      return renderDocument(documents.delinquencyChart(buildingId), `morosidad-${buildingId}`);
    },
  },

  GetCuotaPorDepartamento: {
    method: 'GET',
    handle: ({ query }) => {
      const apartmentId = requiredId(query, 'departamentoId');
      const periodId = requiredId(query, 'unidadTiempoId');
      return renderDocument(documents.quotaStatement(apartmentId, periodId), `cuota-${apartmentId}-${periodId}`);
    },
  },

  GetCuotasPagadas: {
    method: 'GET',
    handle: ({ query }) => {
      const apartmentId = requiredId(query, 'departamentoId');
      const fromId = requiredId(query, 'unidadTiempoDesdeId');
      const toId = requiredId(query, 'unidadTiempoHastaId');
      // Both ends of the range are part of the name, so downloads for different ranges do not
      // share one. The order of the two periods is not checked here.
      return renderDocument(
        documents.quotasPaid(apartmentId, fromId, toId),
        `cuotas-pagadas-${apartmentId}-${fromId}-${toId}`,
      );
    },
  },
};

/**
 * Renders a document for a file path found in a record and names the download after the last path
 * segment: "/files/acta.pdf" gives "acta.pdf".
 */
export async function recordDocumentReply(pathname: string, title: string): Promise<Reply> {
  return pdf(await renderPdf(documents.recordDocument(pathname, title)), pathname.split('/').pop() ?? 'documento.pdf');
}
