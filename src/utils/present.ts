/** Whether an id can be sent: a finite number or a text that is not empty. */
export const present = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
