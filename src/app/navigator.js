/*
 * Keeps a stack of open routes over the app's content and pairs it with the browser's history.
 * Opening a route adds it to the stack and returns a promise, which resolves when the route
 * closes, with a result if one was given. A close from code shortens the stack and then moves
 * history back; a back press moves history first, and the report of that move shortens the stack.
 * Views reach the navigator and their own route through two contexts.
 */
import { jsx as _jsx, jsxs as _jsxs } from "react/jsx-runtime";
// One navigator for pages, popups and dialogs. Each open route has a browser
// history entry, so the browser's and Android's back buttons close the top one.
import Dialog from '@mui/material/Dialog';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, } from 'react';
import { exitApp, onBackButton } from '../platform/appExit';
import { HistorySync } from './historySync';
const NavigatorContext = createContext(null);
const RouteContext = createContext(null);
export function useNavigator() {
    const nav = useContext(NavigatorContext);
    if (!nav)
        throw new Error('useNavigator outside NavigatorHost');
    return nav;
}
/** The route this view stands in; closing falls back to the top route. */
export function useRoute() {
    const route = useContext(RouteContext);
    const nav = useNavigator();
    // Outside any route, `closeRoute` closes whatever is on top, and `isTop` is false.
    return route ?? { closeRoute: nav.closeRoute, isTop: false };
}
let nextRouteId = 1;
export function NavigatorHost({ children }) {
    const [routes, setRoutes] = useState([]);
    // Mirrors the state, since `routes` changes only with the next render. A close followed at
    // once by an open must already see the shortened list.
    const routesRef = useRef([]);
    const history = useMemo(() => new HistorySync(), []);
    const update = useCallback((next) => {
        routesRef.current = next;
        setRoutes(next);
    }, []);
    // Removes the route and every route above it; each resolves once.
    const remove = useCallback((id, result, fromHistory) => {
        const list = routesRef.current;
        const at = list.findIndex((r) => r.id === id);
        // A second close of the same route finds nothing here, so history does not move twice.
        if (at < 0)
            return;
        // With page, popup and dialog open, removing the page gives `at` 0: all three go, and
        // history moves back by 3.
        const removed = list.slice(at);
        update(list.slice(0, at));
        // After a browser back the entry is already gone; another move would leave one entry too
        // many.
        if (!fromHistory)
            history.back(removed.length);
        // Resolves from the top down. Index 0 is the route that was asked to close, so it alone
        // gets the result.
        for (let i = removed.length - 1; i >= 0; i--) {
            removed[i].resolve(i === 0 ? result : undefined);
        }
    }, [history, update]);
    const open = useCallback((kind, view, dismissible) => new Promise((resolve) => {
        const route = {
            id: nextRouteId++,
            kind,
            view,
            dismissible,
            resolve: resolve,
        };
        update([...routesRef.current, route]);
        history.push(route.id);
    }), [history, update]);
    const closeTop = useCallback((result, fromHistory = false) => {
        const top = routesRef.current[routesRef.current.length - 1];
        if (top)
            remove(top.id, result, fromHistory);
    }, [remove]);
    useEffect(() => {
        const offPop = history.onUserBack(() => closeTop(undefined, true));
        const offBack = onBackButton(() => {
            // Goes through history instead of closing directly, so that `onUserBack` does the
            // closing and stack and history stay in step.
            if (routesRef.current.length > 0)
                window.history.back();
            else
                void exitApp();
        });
        return () => {
            offPop();
            offBack();
        };
    }, [history, closeTop]);
    const navigator = useMemo(() => ({
        pushPage: (view) => open('page', view, true),
        showPopup: (view) => open('popup', view, true),
        showDialog: (view, options) => open('dialog', view, options?.dismissible ?? true),
        closeRoute: (result) => closeTop(result),
    }), [open, closeTop]);
    const topIndex = routes.length - 1;
    // A dialog brings its own modality, so only a page or popup directly above makes a route
    // inert.
    return (_jsxs(NavigatorContext.Provider, { value: navigator, children: [_jsx("div", { inert: topIndex >= 0 && routes[topIndex].kind !== 'dialog' ? true : undefined, children: children }), routes.map((route, i) => (_jsx(RouteContext.Provider, { value: { closeRoute: (r) => remove(route.id, r, false), isTop: i === topIndex }, children: _jsx(RouteView, { route: route, depth: i, covered: i < topIndex && routes[i + 1].kind !== 'dialog', onDismiss: () => remove(route.id, undefined, false) }) }, route.id)))] }));
}
function RouteView({ route, depth, covered, onDismiss, }) {
    // Two levels per route: a popup at depth 1 gets 1202, a dialog there 1203, and the route above
    // starts at 1204.
    const z = 1200 + depth * 2;
    if (route.kind === 'dialog') {
        return (_jsx(Dialog, { open: true, style: { zIndex: z + 1 }, onClose: (_e, reason) => {
                // Only the tap outside is held back; Escape still closes a dialog that is not
                // dismissible.
                if (reason === 'backdropClick' && !route.dismissible)
                    return;
                onDismiss();
            }, children: route.view }));
    }
    if (route.kind === 'popup') {
        return (_jsxs("div", { className: "route-popup", inert: covered ? true : undefined, style: { position: 'fixed', inset: 0, zIndex: z }, onKeyDown: (e) => {
                if (e.key === 'Escape' && !covered) {
                    e.stopPropagation();
                    onDismiss();
                }
            }, children: [_jsx("div", { "data-testid": "popup-backdrop", onClick: onDismiss, style: { position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.54)' } }), _jsx("div", { role: "dialog", "aria-modal": "true", className: "route-popup-panel", style: { position: 'absolute', left: 0, right: 0, bottom: 0 }, children: route.view })] }));
    }
    return (_jsx("div", { role: "region", className: "route-page", inert: covered ? true : undefined, onKeyDown: (e) => {
            // A control in the page that has used Escape itself can call `preventDefault` to keep
            // the page open.
            if (e.key === 'Escape' && !covered && !e.defaultPrevented)
                onDismiss();
        }, style: {
            position: 'fixed',
            inset: 0,
            zIndex: z,
            background: '#fafafa',
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
        }, children: route.view }));
}
