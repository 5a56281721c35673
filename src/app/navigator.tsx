// One navigator for pages, popups and dialogs. Each open route has a browser
// history entry, so the browser's and Android's back buttons close the top one.
import Dialog from '@mui/material/Dialog';
import Modal from '@mui/material/Modal';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { exitApp, onBackButton } from '../platform/appExit';
import { FailureBoundary, type ReloadHere } from './FailureBoundary';
import { HistorySync } from './historySync';
import { appReachable, keepReturnPlace, reloadApp, type ReturnPlace } from './returnPlace';
import { BLACK_54 } from './colors';
import { PAGE_BACKGROUND } from './theme';

type RouteKind = 'page' | 'popup' | 'dialog';

interface Route {
  id: number;
  kind: RouteKind;
  view: ReactNode;
  dismissible: boolean;
  /** The accessible name of a popup; the app's title when absent. */
  label?: string;
  /** The name of a page opened by name, which a reload can bring back. */
  name?: string;
  resolve: (result: unknown) => void;
}

export interface Navigator {
  pushPage<T = unknown>(view: ReactNode): Promise<T | undefined>;
  /** Pushes one of the host's named pages. */
  openPage<T = unknown>(name: string): Promise<T | undefined>;
  /** A modal panel on the bottom edge, closed by a tap outside. */
  showPopup<T = unknown>(view: ReactNode, options?: { label?: string }): Promise<T | undefined>;
  showDialog<T = unknown>(
    view: ReactNode,
    options?: { dismissible?: boolean },
  ): Promise<T | undefined>;
  /** Closes the top route with a result. */
  closeRoute(result?: unknown): void;
}

interface RouteHandle {
  /** Closes the route this view is shown in. */
  closeRoute(result?: unknown): void;
  isTop: boolean;
}

interface ShellReturn {
  /** The shell page to start on. */
  startPage: number;
  /** Tells the navigator which shell page is shown, the place a reload comes back to. */
  showing(page: number): void;
  /** Reloads the app back to the shown shell page. */
  reload: ReloadHere;
}

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<RouteHandle | null>(null);
const ShellReturnContext = createContext<ShellReturn | null>(null);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside NavigatorHost');
  return nav;
}

/** The route this view stands in; closing falls back to the top route. */
export function useRoute(): RouteHandle {
  const route = useContext(RouteContext);
  const nav = useNavigator();
  return route ?? { closeRoute: nav.closeRoute, isTop: false };
}

/** The place a reload of the app comes back to. */
export function useShellReturn(): ShellReturn {
  const value = useContext(ShellReturnContext);
  if (!value) throw new Error('useShellReturn outside NavigatorHost');
  return value;
}

let nextRouteId = 1;

export interface NavigatorHostProps {
  children: ReactNode;
  /** The pages that openPage opens by name. */
  pages?: Readonly<Record<string, () => ReactNode>>;
  /** Where the app left off before a reload it asked for: these pages open again. */
  returnTo?: ReturnPlace;
}

export function NavigatorHost({ children, pages = {}, returnTo }: NavigatorHostProps) {
  const [routes, setRoutes] = useState<Route[]>([]);
  // Popups stand in a layer of their own: a modal hides its container's other
  // children from assistive technology, and a toast in the body must stay read.
  const [popupLayer, setPopupLayer] = useState<HTMLDivElement | null>(null);
  const routesRef = useRef<Route[]>([]);
  const history = useMemo(() => new HistorySync(), []);
  useEffect(() => () => history.dispose(), [history]);

  const update = useCallback((next: Route[]) => {
    routesRef.current = next;
    setRoutes(next);
  }, []);

  // Removes the route and every route above it; each resolves once.
  const remove = useCallback(
    (id: number, result: unknown, fromHistory: boolean) => {
      const list = routesRef.current;
      const at = list.findIndex((r) => r.id === id);
      if (at < 0) return;
      const removed = list.slice(at);
      update(list.slice(0, at));
      if (!fromHistory) history.back(removed.length);
      for (let i = removed.length - 1; i >= 0; i--) {
        removed[i].resolve(i === 0 ? result : undefined);
      }
    },
    [history, update],
  );

  const open = useCallback(
    <T,>(kind: RouteKind, view: ReactNode, dismissible: boolean, label?: string, name?: string) =>
      new Promise<T | undefined>((resolve) => {
        const route: Route = {
          id: nextRouteId++,
          kind,
          view,
          dismissible,
          label,
          name,
          resolve: resolve as (r: unknown) => void,
        };
        update([...routesRef.current, route]);
        history.push(route.id);
      }),
    [history, update],
  );

  const closeTop = useCallback(
    (result?: unknown, fromHistory = false) => {
      const top = routesRef.current[routesRef.current.length - 1];
      if (top) remove(top.id, result, fromHistory);
    },
    [remove],
  );

  useEffect(() => {
    const offPop = history.onUserBack(() => closeTop(undefined, true));
    const offBack = onBackButton(() => {
      if (routesRef.current.length > 0) window.history.back();
      else void exitApp();
    });
    return () => {
      offPop();
      offBack();
    };
  }, [history, closeTop]);

  const pagesRef = useRef(pages);
  pagesRef.current = pages;
  const openPage = useCallback(
    <T,>(name: string) => {
      const page = pagesRef.current[name];
      if (!page) throw new Error(`no page named ${name}`);
      return open<T>('page', page(), true, undefined, name);
    },
    [open],
  );

  const reopened = useRef(false);
  useEffect(() => {
    if (reopened.current) return;
    reopened.current = true;
    for (const name of returnTo?.pages ?? []) {
      if (!pagesRef.current[name]) break;
      void openPage(name);
    }
  }, [returnTo, openPage]);

  // Reloads the app, to come back to the shown shell page and the named pages
  // among the first `depth` routes. A popup or dialog is not brought back.
  const shellPage = useRef(returnTo?.shellPage ?? 0);
  const reloadAt = useCallback(
    async (depth: number) => {
      if (!(await appReachable())) return false;
      const names: string[] = [];
      for (const route of routesRef.current.slice(0, depth)) {
        if (route.kind !== 'page' || route.name === undefined) break;
        names.push(route.name);
      }
      keepReturnPlace({ shellPage: shellPage.current, pages: names });
      await history.leave();
      reloadApp();
      return true;
    },
    [history],
  );
  const shellReturn = useMemo<ShellReturn>(
    () => ({
      startPage: returnTo?.shellPage ?? 0,
      showing: (page) => void (shellPage.current = page),
      reload: () => reloadAt(0),
    }),
    [returnTo, reloadAt],
  );

  const navigator = useMemo<Navigator>(
    () => ({
      pushPage: (view) => open('page', view, true),
      openPage,
      showPopup: (view, options) => open('popup', view, true, options?.label),
      showDialog: (view, options) => open('dialog', view, options?.dismissible ?? true),
      closeRoute: (result) => closeTop(result),
    }),
    [open, openPage, closeTop],
  );

  const topIndex = routes.length - 1;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div inert={topIndex >= 0 && routes[topIndex].kind !== 'dialog' ? true : undefined}>
        <ShellReturnContext.Provider value={shellReturn}>{children}</ShellReturnContext.Provider>
      </div>
      {routes.map((route, i) => (
        <RouteContext.Provider
          key={route.id}
          value={{ closeRoute: (r) => remove(route.id, r, false), isTop: i === topIndex }}
        >
          <RouteView
            route={route}
            popupLayer={popupLayer}
            depth={i}
            covered={i < topIndex && routes[i + 1].kind !== 'dialog'}
            // A page comes back itself; a popup or dialog, the page beneath it.
            reload={() => reloadAt(route.kind === 'page' ? i + 1 : i)}
            reloadDrops={i > 0}
            onDismiss={() => remove(route.id, undefined, false)}
          />
        </RouteContext.Provider>
      ))}
      <div ref={setPopupLayer} />
    </NavigatorContext.Provider>
  );
}

function RouteView({
  route,
  popupLayer,
  depth,
  covered,
  reload,
  reloadDrops,
  onDismiss,
}: {
  route: Route;
  popupLayer: HTMLElement | null;
  depth: number;
  covered: boolean;
  reload: ReloadHere;
  reloadDrops: boolean;
  onDismiss: () => void;
}) {
  const z = 1200 + depth * 2;
  const boundary = (
    <FailureBoundary reload={reload} reloadDrops={reloadDrops}>
      {route.view}
    </FailureBoundary>
  );
  if (route.kind === 'dialog') {
    return (
      <Dialog
        open
        style={{ zIndex: z + 1 }}
        onClose={(_e, reason) => {
          if (reason === 'backdropClick' && !route.dismissible) return;
          onDismiss();
        }}
      >
        {boundary}
      </Dialog>
    );
  }
  if (route.kind === 'popup') {
    // MUI's modal moves focus into the panel, keeps it there while the popup is
    // on top and gives it back to the opener when the popup goes.
    return (
      <Modal
        open
        container={popupLayer}
        disableScrollLock
        className="route-popup"
        inert={covered ? true : undefined}
        style={{ zIndex: z }}
        onClose={onDismiss}
        slotProps={{
          backdrop: {
            transitionDuration: 0,
            style: { background: BLACK_54 },
            // @ts-expect-error data attributes pass through to the element
            'data-testid': 'popup-backdrop',
          },
        }}
      >
        <div
          role="dialog"
          aria-modal="true"
          aria-label={route.label ?? document.title}
          className="route-popup-panel"
          tabIndex={-1}
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, outline: 'none' }}
        >
          {boundary}
        </div>
      </Modal>
    );
  }
  return (
    <div
      role="region"
      className="route-page"
      inert={covered ? true : undefined}
      onKeyDown={(e) => {
        if (e.key === 'Escape' && !covered && !e.defaultPrevented) onDismiss();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: z,
        background: PAGE_BACKGROUND,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {boundary}
    </div>
  );
}
