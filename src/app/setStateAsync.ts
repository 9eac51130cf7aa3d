// Every class component gets setStateAsync: it applies a partial state and
// resolves once React has applied it.
import { Component } from 'react';

declare module 'react' {
  // The declaration merges into React's own class, so its type parameters
  // must stay as React names them.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface Component<P, S> {
    setStateAsync(partial: Partial<S>): Promise<void>;
  }
}

export function installSetStateAsync() {
  if (Object.prototype.hasOwnProperty.call(Component.prototype, 'setStateAsync')) return;
  Object.defineProperty(Component.prototype, 'setStateAsync', {
    configurable: true,
    writable: true,
    value<S>(this: Component<unknown, S>, partial: Partial<S>) {
      return new Promise<void>((resolve) => this.setState(partial as S, resolve));
    },
  });
}
