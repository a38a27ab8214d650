import type { FormEvent } from 'react';
import { View } from 'react-native';
import type { FormProps } from './Form';

export type { FormProps } from './Form';

const layoutNeutral = { display: 'contents' } as const;

/**
 * A real form element around the fields, so the browser's password manager recognises the sign-in
 * and offers to fill and save it. The page never reloads: a submission is handed to `onSubmit`.
 */
export function Form({ children, onSubmit, style }: FormProps) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form onSubmit={submit} noValidate style={layoutNeutral}>
      <View style={style}>{children}</View>
    </form>
  );
}
