import type { ComponentType } from 'react';
import { lazyPart } from '../app/lazyPart';

type Loader = () => Promise<ComponentType>;
const parts = new WeakMap<Loader, ComponentType>();

/** A pushed page whose code loads when it is first opened. */
export function LazyPage({ load }: { load: Loader }) {
  let Page = parts.get(load);
  if (!Page) {
    Page = lazyPart(load);
    parts.set(load, Page);
  }
  return <Page />;
}
