import type { ReactNode } from 'react';
import type { AsyncValue } from './AsyncValue';
import { CentredProgressIndicator } from './CentredProgressIndicator';

export interface AsyncValueViewProps<T> {
  readonly value: AsyncValue<T>;
  readonly error: (error: unknown) => ReactNode;
  readonly data: (value: T) => ReactNode;
}

/** The loading indicator, the caller's error view or its data view; a refresh keeps the earlier result shown. */
export function AsyncValueView<T>({ value, error, data }: AsyncValueViewProps<T>): ReactNode {
  switch (value.state) {
    case 'data':
      return data(value.value);
    case 'error':
      return error(value.error);
    case 'loading':
      if (value.previous?.kind === 'data') return data(value.previous.value);
      if (value.previous?.kind === 'error') return error(value.previous.error);
      return <CentredProgressIndicator />;
  }
}
