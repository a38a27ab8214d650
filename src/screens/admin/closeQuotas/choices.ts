import type { Cuota } from '../../../services';
import type { PaymentStateId, QuotaDetails } from '../../../store/quotas';
import { formatAmount, readNumber, shownText } from '../../../utils';

export type PaymentStateChoice = { id: PaymentStateId; value: string };

/** The closing opens on the unpaid quotas. */
export const UNPAID: PaymentStateChoice = { id: 0, value: 'Sin Pagar' };

export const PAYMENT_STATES: PaymentStateChoice[] = [{ id: '', value: 'Todos' }, UNPAID, { id: 1, value: 'Pagado' }];

/** The late-payment settings, label and value, as the closing shows them. */
export function detailLines(details: QuotaDetails): { label: string; value: string }[] {
  return [
    { label: 'Mora', value: shownText(details.mora) },
    { label: 'Tipo Mora', value: details.tipoMora === 'BRU' ? 'BRUTO' : 'PORCENTAJE' },
    { label: 'Día del mes a considerar', value: shownText(details.diaMesConsiderar) },
  ];
}

/** Two decimals with thousands commas; nothing for a total that is no number. */
export function quotaTotal(quota: Cuota): string {
  const total = readNumber(quota.total);
  return total === undefined ? '' : formatAmount(total);
}
