/*
 * Validates fault rules sent as JSON and keeps them in memory until a request uses them up or they
 * are cleared. Input passes through the parser, which throws a 400 RequestError for bad input, and
 * the accepted rule joins an ordered list. A lookup by operation name or path returns the earliest
 * match and lowers its remaining count. Nothing here delays or answers a request: the caller of
 * take has to act on the returned rule. Rules are handed out as shallow copies because the stored
 * count changes with use.
 */
import { RequestError } from './http.ts';

export type FaultRule = {
  id: number;
  /** A service operation name ("GetEdificios"), or a path prefix starting with "/". */
  operation: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  html?: string;
  drop?: true;
  hang?: true;
  /** How many requests the rule still applies to; absent = until cleared. */
  times?: number;
};

const MEMBERS = new Set(['operation', 'delayMs', 'status', 'body', 'html', 'drop', 'hang', 'times']);
/**
 * Ten minutes, 600000 ms. Both the range check and its error message read this constant.
 */
const MAX_DELAY_MS = 10 * 60 * 1000;

function parseRule(input: unknown, id: number): FaultRule {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new RequestError(400, 'La regla debe ser un objeto JSON.');
  }
  const record = input as Record<string, unknown>;
  // Unknown keys are refused so that a typo such as "delay" for "delayMs" fails loudly instead of
  // storing a rule without its delay.
  const unknown = Object.keys(record).filter((key) => !MEMBERS.has(key));
  if (unknown.length > 0) throw new RequestError(400, `Miembros desconocidos en la regla: ${unknown.join(', ')}.`);
  const { operation, delayMs, status, html, drop, hang, times } = record;
  if (typeof operation !== 'string' || operation.trim() === '')
    throw new RequestError(400, 'La regla necesita "operation" (por ejemplo "GetEdificios").');
  const rule: FaultRule = { id, operation: operation.trim() };
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
      throw new RequestError(400, `"delayMs" debe ser un número entre 0 y ${MAX_DELAY_MS}.`);
    }
    rule.delayMs = delayMs;
  }
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      throw new RequestError(400, '"status" debe ser un código HTTP entero entre 200 y 599.');
    }
    rule.status = status;
  }
  // Tested with "in" so that an explicit null body is kept as a reply body. The conflict checks
  // below also test for the key, not the value.
  if ('body' in record) rule.body = record.body;
  if (html !== undefined) {
    if (typeof html !== 'string') throw new RequestError(400, '"html" debe ser un texto.');
    rule.html = html;
  }
  if (drop !== undefined) {
    if (typeof drop !== 'boolean') throw new RequestError(400, '"drop" debe ser true o false.');
    // False is accepted but not stored, so "drop": false equals leaving it out and does not clash
    // with "hang": true below.
    if (drop) rule.drop = true;
  }
  if (hang !== undefined) {
    if (typeof hang !== 'boolean') throw new RequestError(400, '"hang" debe ser true o false.');
    if (hang) rule.hang = true;
  }
  if (times !== undefined) {
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
      throw new RequestError(400, '"times" debe ser un entero mayor que 0.');
    rule.times = times;
  }
  if (rule.drop && rule.hang) throw new RequestError(400, '"drop" y "hang" no pueden ir juntos.');
  if (rule.html !== undefined && 'body' in rule) throw new RequestError(400, '"html" y "body" no pueden ir juntos.');
  if ((rule.drop || rule.hang) && (rule.status !== undefined || 'body' in rule || rule.html !== undefined)) {
    throw new RequestError(400, 'Una regla "drop" o "hang" no lleva respuesta.');
  }
  return rule;
}

/** Rules that make chosen requests slow, failing or silent. */
export class FaultBook {
  private rules: FaultRule[] = [];
  private nextId = 1;

  add(input: unknown): FaultRule {
    // Parsing throws before the counter moves, so refused input uses up no id. Clearing the list
    // leaves the counter alone, so ids are not reused.
    const rule = parseRule(input, this.nextId);
    this.nextId += 1;
    this.rules.push(rule);
    return { ...rule };
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }

  /** The first rule that matches, counted as used once. */
  take(operation: string | undefined, pathname: string): FaultRule | undefined {
    const index = this.rules.findIndex((rule) =>
      rule.operation.startsWith('/') ? pathname.startsWith(rule.operation) : rule.operation === operation,
    );
    // Without a match the index is -1, which reads as undefined here.
    const rule = this.rules[index];
    if (rule === undefined) return undefined;
    if (rule.times !== undefined) {
      // With times 2, the first take leaves 1, and the second reaches 0 and removes the rule. The
      // copy returned that last time shows times 0 but must still be applied.
      rule.times -= 1;
      if (rule.times === 0) this.rules.splice(index, 1);
    }
    return { ...rule };
  }
}
