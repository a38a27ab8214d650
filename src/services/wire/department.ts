import { filled, flag, numeric, record, text } from '../checks';
import { type Checked, serviceNotice } from './common';

// Late payments

// Read as the whole answer: a record with none of its members is as good as no answer.
export const readAlertaMora = filled(
  record({
    ...serviceNotice,
    SeAlerta: flag,
    CuotaOrdinariaMonto: numeric,
    CuotaOrdinariaDesde: text,
    CuotaOrdinariaHasta: text,
    CuotaExtraOrdinariaMonto: numeric,
    CuotaExtraOrdinariaDesde: text,
    CuotaExtraOrdinariaHasta: text,
  }),
);
export type AlertaMora = Checked<typeof readAlertaMora>;
