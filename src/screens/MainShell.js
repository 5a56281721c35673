/*
 * Draws a plain shell with the app's name as its heading and the number of records below it, both
 * read through hooks from the surrounding providers.
 */
import { jsx as _jsx, jsxs as _jsxs } from "react/jsx-runtime";
import Typography from '@mui/material/Typography';
import { useMessages } from '../app/localization';
import { useRecords } from '../app/modelProviders';
export function MainShell() {
    const m = useMessages();
    const records = useRecords();
    return (_jsxs("main", { style: { padding: 16 }, children: [_jsx(Typography, { variant: "h5", component: "h1", color: "primary", children: m.msgAppName }), _jsx(Typography, { "data-testid": "record-count", children: records.length })] }));
}
