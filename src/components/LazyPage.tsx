import { useEffect, useState, type ComponentType } from 'react';

/** A pushed page whose code loads when it is first opened. */
export function LazyPage({ load }: { load: () => Promise<ComponentType> }) {
  const [Page, setPage] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void load().then((component) => {
      if (live) setPage(() => component);
    });
    return () => {
      live = false;
    };
  }, [load]);
  return Page ? <Page /> : null;
}
