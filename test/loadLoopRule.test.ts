import { Linter } from 'eslint';

// The project's own configuration, as the linter reads it.
const config = require('../eslint.config.js') as Linter.Config[];

// The lint rule against an effect that reloads whenever its load function is rebuilt, run over the
// project's own configuration as a screen file would be linted.
const RULE_TEXT = 'An effect that depends on a load function';

function loopMessages(body: string): number {
  const code = `import { useEffect } from 'react';
import * as React from 'react';
export function Probe(props: { load: () => void; requests: { load: () => void }; fetchList: () => void; loader: () => void }) {
  const { load, requests, fetchList, loader } = props;
  ${body}
  return null;
}
`;
  const messages = new Linter({ cwd: process.cwd() }).verify(code, config, 'src/screens/Probe.tsx');
  // A probe the parser refused would pass every row that expects nothing.
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  return messages.filter((message) => message.message.startsWith(RULE_TEXT)).length;
}

test.each([
  ['a load function', 'useEffect(() => load(), [load]);', 1],
  [
    'a load method',
    'React.useEffect(() => requests.load(), [requests]); useEffect(() => requests.load(), [requests.load]);',
    1,
  ],
  ['a fetch function among others', 'useEffect(() => fetchList(), [fetchList, loader]);', 1],
  ['a function that only starts with the word', 'useEffect(() => loader(), [loader]);', 0],
  ['a key', 'useEffect(() => load(), [props]);', 0],
])('an effect depending on %s', (_case, body, count) => {
  expect(loopMessages(body)).toBe(count);
});
